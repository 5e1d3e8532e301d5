/*
 * Passes both sign-in calls straight to the data source, so the user, an undefined answer and any
 * rejection reach the caller unchanged.
 */
import type { AuthDataSource } from '../../domain/datasources/authDataSource';
import type { User } from '../../domain/entities/user';
import type { AuthRepository } from '../../domain/repositories/authRepository';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  login(email: string, password: string): Promise<User> {
    return this.dataSource.login(email, password);
  }

  checkAuthStatus(): Promise<User | undefined> {
    return this.dataSource.checkAuthStatus();
  }
}
