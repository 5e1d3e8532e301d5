import { RequiredText } from '@/features/shared/infrastructure/inputs/formInput';

export type PasswordError = 'empty';

/** Any password that is not blank is accepted; the back end decides the rest. */
export class Password extends RequiredText {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = '') {
    return new Password(value, true);
  }

  static dirty(value: string) {
    return new Password(value, false);
  }
}
