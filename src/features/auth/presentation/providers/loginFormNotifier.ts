/*
 * Holds the sign-in form's state and carries a submit through to the sign-in callback. Each
 * keystroke replaces the immutable state with a copy whose validity covers both fields. A submit
 * checks both fields again, stops if either is invalid, and otherwise keeps `isPosting` set until
 * the callback settles.
 */
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';

import { Email } from '../../infrastructure/inputs/email';
import { Password } from '../../infrastructure/inputs/password';

export class LoginFormState {
  constructor(
    readonly isPosting = false,
    readonly isFormPosted = false,
    readonly isValid = false,
    readonly email: Email = Email.pure(),
    readonly password: Password = Password.pure(),
  ) {}

  /**
   * The fallback applies to null and undefined alone, so an explicit false counts as a change: `{
   * isPosting: false }` does end the posting.
   */
  copyWith(changes: Partial<Omit<LoginFormState, 'copyWith' | 'toString'>>): LoginFormState {
    return new LoginFormState(
      changes.isPosting ?? this.isPosting,
      changes.isFormPosted ?? this.isFormPosted,
      changes.isValid ?? this.isValid,
      changes.email ?? this.email,
      changes.password ?? this.password,
    );
  }

  /** For the console: the password is never written, only whether it is filled. */
  toString(): string {
    return [
      'LoginFormState:',
      `  isPosting: ${this.isPosting}`,
      `  isFormPosted: ${this.isFormPosted}`,
      `  isValid: ${this.isValid}`,
      `  email: ${this.email.value}`,
      `  password: ${this.password.value.length > 0 ? '***' : ''}`,
    ].join('\n');
  }
}

export type LoginCallback = (email: string, password: string) => Promise<void>;

export class LoginFormNotifier extends StateNotifier<LoginFormState> {
  constructor(private readonly loginUserCallback: LoginCallback) {
    super(new LoginFormState());
  }

  onEmailChange = (value: string) => {
    const email = Email.dirty(value);
    // `this.state` still holds the old e-mail at this point, so validity combines the new e-mail
    // with the stored password.
    this.setState(
      this.state.copyWith({ email, isValid: email.isValid && this.state.password.isValid }),
    );
  };

  onPasswordChanged = (value: string) => {
    const password = Password.dirty(value);
    this.setState(
      this.state.copyWith({ password, isValid: this.state.email.isValid && password.isValid }),
    );
  };

  /** While a sign-in is under way, a second submit (the keyboard's Enter, say) does nothing. */
  onFormSubmit = async () => {
    if (this.state.isPosting) return;
    // Fields the user never touched are still pure; making them dirty brings out their errors,
    // such as the required-field message on an empty form.
    const email = Email.dirty(this.state.email.value);
    const password = Password.dirty(this.state.password.value);
    this.setState(
      this.state.copyWith({
        email,
        password,
        isFormPosted: true,
        isValid: email.isValid && password.isValid,
      }),
    );
    // Reads the state set just above; an invalid form keeps its errors on show and sends nothing.
    if (!this.state.isValid) return;
    this.setState(this.state.copyWith({ isPosting: true }));
    try {
      await this.loginUserCallback(email.value, password.value);
    } finally {
      // Runs after a failure too, and the error then goes on to the caller. Copying from the
      // current state keeps whatever was typed while the sign-in ran.
      this.setState(this.state.copyWith({ isPosting: false }));
    }
  };
}
