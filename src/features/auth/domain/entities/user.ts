/** The signed-in user. */
export interface User {
  readonly id: number;
  /** The corporate account the user belongs to. */
  readonly idCorporativo: number;
  /** Shown in the side menu. */
  readonly name: string;
  /** Bearer token for every request. */
  readonly token: string;
}
