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
