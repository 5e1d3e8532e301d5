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
