/*
 * Holds the e-mail field of a form: the validator picks an error code and errorMessage turns the
 * code to be displayed into Spanish text.
 */
import { FormInput, isBlank } from '@/features/shared/infrastructure/inputs/formInput';

export type EmailError = 'empty' | 'format';

/**
 * The last label takes two to four characters, so "obra.abcd" passes and "obra.abcde" does not.
 */
const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export class Email extends FormInput<string, EmailError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Never edited. */
  static pure(value = '') {
    return new Email(value, true);
  }

  /** Edited by the user. */
  static dirty(value: string) {
    return new Email(value, false);
  }

  protected validator(value: string): EmailError | undefined {
    // Blank is tested first, since "   " would otherwise be reported as a format error.
    if (isBlank(value)) return 'empty';
    if (!EMAIL_PATTERN.test(value)) return 'format';
    return undefined;
  }

  get errorMessage(): string | undefined {
    switch (this.displayError) {
      case 'empty':
        return 'El campo es requerido';
      case 'format':
        return 'No tiene formato de correo electrónico';
      default:
        return undefined;
    }
  }
}
