import { RequiredText } from './formInput';

export type DetailError = 'empty';

/** The detail text of a record; required. */
export class Detail extends RequiredText {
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
}
