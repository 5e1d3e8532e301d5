const passwords = new WeakMap<UserConf, string>();

/** A user as the administration screens see it. */
export class UserConf {
  constructor(
    readonly id: number,
    readonly nombre: string,
    readonly email: string,
    /** The user's role. */
    readonly idRol: number,
    password: string,
  ) {
    passwords.set(this, password);
  }

  /**
   * The password the back end sent. Kept apart from the record's own
   * properties, so that printing or serialising the record never shows it;
   * it is only sent back when an edit leaves the password field empty.
   */
  get password(): string {
    return passwords.get(this) ?? '';
  }
}
