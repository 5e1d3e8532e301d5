import { FormInput, isBlank } from './formInput';

export type DetailError = 'empty';

/** The detail text of a record; required. */
export class Detail extends FormInput<string, DetailError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Never edited. */
  static pure(value = '') {
    return new Detail(value, true);
  }

  /** Edited by the user. */
  static dirty(value: string) {
    return new Detail(value, false);
  }

  protected validator(value: string): DetailError | undefined {
    return isBlank(value) ? 'empty' : undefined;
  }

  get errorMessage(): string | undefined {
    return this.displayError === 'empty' ? 'El campo es requerido' : undefined;
  }
}
