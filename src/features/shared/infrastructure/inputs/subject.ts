import { RequiredText } from './formInput';

export type SubjectError = 'empty';

/** The subject of a record; required. */
export class Subject extends RequiredText {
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
}
