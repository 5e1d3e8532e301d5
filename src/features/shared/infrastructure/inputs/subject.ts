import { FormInput, isBlank } from './formInput';

export type SubjectError = 'empty';

/** The subject of a record; required. */
export class Subject extends FormInput<string, SubjectError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Never edited. */
  static pure(value = '') {
    return new Subject(value, true);
  }

  /** Edited by the user. */
  static dirty(value: string) {
    return new Subject(value, false);
  }

  protected validator(value: string): SubjectError | undefined {
    return isBlank(value) ? 'empty' : undefined;
  }

  get errorMessage(): string | undefined {
    return this.displayError === 'empty' ? 'El campo es requerido' : undefined;
  }
}
