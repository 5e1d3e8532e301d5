import type { KeyValueStorageService } from '@/features/shared/infrastructure/services/keyValueStorageService';
import { keepSecret, logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { User } from '../../domain/entities/user';
import type { AuthRepository } from '../../domain/repositories/authRepository';
import { CustomError } from '../../infrastructure/errors/customError';
import { AuthState, AuthStatus } from './authState';

/** Pause before each sign-in request. */
export const SIGN_IN_PAUSE_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The session. Created once for the app; starts the silent sign-in at once. */
export class AuthNotifier extends StateNotifier<AuthState> {
  /** Settles when the start-up check has ended (tests wait on it). */
  readonly startupCheck: Promise<void>;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly keyValueStorageService: KeyValueStorageService,
    private readonly preferences: PreferencesStore,
  ) {
    super(new AuthState());
    this.startupCheck = this.checkAuthStatus();
  }

  /**
   * With a stored token the user always enters the app: when the silent
   * sign-in fails (no network, changed password) the stored token is kept and
   * there is no `User` record until the next successful sign-in.
   */
  async checkAuthStatus(): Promise<void> {
    const token = await this.keyValueStorageService.getValue('token', 'String');
    if (token === undefined) {
      await this.logout();
      return;
    }
    keepSecret(token);
    try {
      const user = await this.authRepository.checkAuthStatus();
      if (user === undefined) throw new Error('No stored credentials');
      this.preferences.setInt('userId', user.id).catch((error: unknown) => {
        logger.error('No se pudo guardar userId:', error);
      });
      this.setLoggedUser(user).catch((error: unknown) => {
        logger.error('No se pudo guardar la sesión:', error);
      });
    } catch {
      this.setState(this.state.copyWith({ authStatus: AuthStatus.authenticated }));
    }
  }

  loginUser = async (email: string, password: string): Promise<void> => {
    await delay(SIGN_IN_PAUSE_MS);
    try {
      const user = await this.authRepository.login(email, password);
      await this.setLoggedUser(user);
    } catch (error) {
      if (error instanceof CustomError) await this.logout(error.message);
      else await this.logout('Error al iniciar sesión, revisar conexión');
    }
  };

  /** Without a message the previous one stays, and the user record is kept. */
  logout = async (errorMessage?: string): Promise<void> => {
    await this.keyValueStorageService.removeKey('token');
    this.setState(this.state.copyWith({ authStatus: AuthStatus.notAuthenticated, errorMessage }));
  };

  private async setLoggedUser(user: User): Promise<void> {
    await this.keyValueStorageService.setKeyValue('token', user.token, 'String');
    this.setState(
      this.state.copyWith({ authStatus: AuthStatus.authenticated, user, errorMessage: '' }),
    );
  }
}
