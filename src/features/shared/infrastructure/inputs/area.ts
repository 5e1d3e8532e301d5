import { FormInput, isBlank } from './formInput';

export type AreaError = 'empty';

/** The site area a record is about; required. */
export class Area extends FormInput<string, AreaError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Never edited. */
  static pure(value = '') {
    return new Area(value, true);
  }

  /** Edited by the user. */
  static dirty(value: string) {
    return new Area(value, false);
  }

  protected validator(value: string): AreaError | undefined {
    return isBlank(value) ? 'empty' : undefined;
  }

  get errorMessage(): string | undefined {
    return this.displayError === 'empty' ? 'El campo es requerido' : undefined;
  }
}
