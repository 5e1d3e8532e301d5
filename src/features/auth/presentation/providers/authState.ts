import type { User } from '../../domain/entities/user';

export enum AuthStatus {
  /** Start-up: the stored session is being verified. */
  checking = 'checking',
  authenticated = 'authenticated',
  notAuthenticated = 'notAuthenticated',
}

export class AuthState {
  constructor(
    readonly authStatus: AuthStatus = AuthStatus.checking,
    readonly user: User | undefined = undefined,
    readonly errorMessage: string = '',
  ) {}

  /** A value left out (or undefined) keeps the current one; so the user and message are never cleared here. */
  copyWith(changes: { authStatus?: AuthStatus; user?: User; errorMessage?: string }): AuthState {
    return new AuthState(
      changes.authStatus ?? this.authStatus,
      changes.user ?? this.user,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
