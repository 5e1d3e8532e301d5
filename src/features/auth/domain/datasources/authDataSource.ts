import type { User } from '../entities/user';

export interface AuthDataSource {
  login(email: string, password: string): Promise<User>;
  /** Signs in again with the stored credentials; undefined when none are stored. */
  checkAuthStatus(): Promise<User | undefined>;
}
