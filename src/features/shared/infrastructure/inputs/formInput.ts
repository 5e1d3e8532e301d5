/**
 * A form value that knows whether the user has edited it yet. Its error is
 * always computed, but shown (`displayError`) only once the input is edited.
 */
export abstract class FormInput<T, E> {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  protected abstract validator(value: T): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  get displayError(): E | undefined {
    return this.isPure ? undefined : this.error;
  }
}

export const isBlank = (value: string) => value.trim().length === 0;

/** A text that must not be blank. */
export abstract class NonBlankInput extends FormInput<string, 'empty'> {
  protected validator(value: string): 'empty' | undefined {
    return isBlank(value) ? 'empty' : undefined;
  }
}

/** A required text field, with the message it shows once edited. */
export abstract class RequiredText extends NonBlankInput {
  get errorMessage(): string | undefined {
    return this.displayError === 'empty' ? 'El campo es requerido' : undefined;
  }
}

/**
 * A required text field that needs nothing of its own: a form names its
 * inputs by subclassing (`class Motivo extends RequiredTextInput {}`).
 */
export class RequiredTextInput extends RequiredText {
  /** Use `pure` or `dirty`; public so that they can make any subclass. */
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Never edited. */
  static pure<T>(this: new (value: string, isPure: boolean) => T, value = ''): T {
    return new this(value, true);
  }

  /** Edited by the user. */
  static dirty<T>(this: new (value: string, isPure: boolean) => T, value: string): T {
    return new this(value, false);
  }
}
