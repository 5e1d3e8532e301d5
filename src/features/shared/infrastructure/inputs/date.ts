import { NonBlankInput } from './formInput';

export type DateError = 'empty';

/**
 * A form's date, kept as the date-time text it is sent as. Required, but it
 * has no message of its own: the date button always shows a date.
 */
export class DateInput extends NonBlankInput {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Never edited. */
  static pure(value = '') {
    return new DateInput(value, true);
  }

  /** Edited by the user. */
  static dirty(value: string) {
    return new DateInput(value, false);
  }
}

export { DateInput as Date };
