import { RequiredText } from './formInput';

export type AreaError = 'empty';

/** The site area a record is about; required. */
export class Area extends RequiredText {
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
}
