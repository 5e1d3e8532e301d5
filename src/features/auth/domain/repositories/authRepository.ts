/*
 * The contract for signing in with typed or stored credentials.
 */
import type { User } from '../entities/user';

export interface AuthRepository {
  login(email: string, password: string): Promise<User>;
  checkAuthStatus(): Promise<User | undefined>;
}
