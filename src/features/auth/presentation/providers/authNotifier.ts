import type { KeyValueStorageService } from '@/features/shared/infrastructure/services/keyValueStorageService';
import { forgetSecret, keepSecret, logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { User } from '../../domain/entities/user';
import type { AuthRepository } from '../../domain/repositories/authRepository';
import { CredentialsRejected } from '../../infrastructure/errors/credentialsRejected';
import { CustomError } from '../../infrastructure/errors/customError';
import { userFromToken } from '../../infrastructure/tokenClaims';
import { keepChoicesOnlyFor } from '../../infrastructure/userChoices';
import { AuthState, AuthStatus } from './authState';

/** Pause before each sign-in request. */
export const SIGN_IN_PAUSE_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The session. Created once for the app; starts the silent sign-in at once. */
export class AuthNotifier extends StateNotifier<AuthState> {
  /** Settles when the start-up check has ended (tests wait on it). */
  readonly startupCheck: Promise<void>;
  /** The sign-in under way, silent or typed; only one runs at a time. */
  private signingIn: Promise<void> | undefined;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly keyValueStorageService: KeyValueStorageService,
    private readonly preferences: PreferencesStore,
  ) {
    super(new AuthState());
    this.startupCheck = this.oneAtATime(() => this.checkAuthStatus());
  }

  /**
   * With a stored token the user enters the app. The silent sign-in renews
   * the token; when it gets no answer (no network, a 5xx, an answer that
   * cannot be read) the stored token and the user its claims name stand in,
   * so requests work again as soon as the network is back. Only a refusal of
   * the stored credentials (401, 403) ends the session, with its message.
   * A credential store that cannot be read counts as no session.
   */
  private async checkAuthStatus(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.keyValueStorageService.getValue('token', 'String');
    } catch (error) {
      logger.error('No se pudo leer la sesión guardada:', error);
      await this.logout();
      return;
    }
    if (token === undefined) {
      await this.logout();
      return;
    }
    keepSecret('token', token);
    try {
      const user = await this.authRepository.checkAuthStatus();
      if (user !== undefined) {
        await this.setLoggedUser(user);
        return;
      }
    } catch (error) {
      if (error instanceof CredentialsRejected) {
        await this.logout(error.message);
        return;
      }
      logger.info('Sin respuesta al iniciar sesión; se usa la sesión guardada.');
    }
    let storedUser: User;
    try {
      storedUser = userFromToken(token);
    } catch (error) {
      logger.error('La sesión guardada no se puede leer:', error);
      await this.logout();
      return;
    }
    // It is the token already stored: writing it again would only hold the start screen back.
    await this.setLoggedUser(storedUser, { tokenStored: true });
  }

  /** Signs in with what the user typed; while a sign-in runs, asking again joins it. */
  loginUser = (email: string, password: string): Promise<void> =>
    this.oneAtATime(async () => {
      await delay(SIGN_IN_PAUSE_MS);
      let user: User;
      try {
        user = await this.authRepository.login(email, password);
      } catch (error) {
        await this.logout(
          error instanceof CustomError
            ? error.message
            : 'Error al iniciar sesión, revisar conexión',
        );
        return;
      }
      await this.setLoggedUser(user);
    });

  /**
   * Ends the session: the token and the password leave the device (the e-mail
   * stays for the next sign-in), and the user record goes with them. Without
   * a message the previous one stays. Never rejects: a store that fails is
   * reported on the console, and the session ends all the same.
   */
  logout = async (errorMessage?: string): Promise<void> => {
    // Both at once: the start without a session waits for this before showing the sign-in.
    await Promise.all(
      ['token', 'password'].map((key) =>
        this.keyValueStorageService.removeKey(key).catch((error: unknown) => {
          logger.error(`No se pudo borrar "${key}":`, error);
        }),
      ),
    );
    forgetSecret('token');
    forgetSecret('password');
    this.setState(
      new AuthState(
        AuthStatus.notAuthenticated,
        undefined,
        errorMessage ?? this.state.errorMessage,
      ),
    );
  };

  /**
   * Another user's project and rights are removed first, so that nothing of
   * theirs shows. A token that cannot be stored is reported; the session
   * still starts (the next start of the app then asks for the credentials).
   */
  private async setLoggedUser(user: User, { tokenStored = false } = {}): Promise<void> {
    keepSecret('token', user.token);
    const storingToken = tokenStored
      ? undefined
      : this.keyValueStorageService
          .setKeyValue('token', user.token, 'String')
          .catch((error: unknown) => {
            logger.error('No se pudo guardar la sesión:', error);
          });
    // Side by side: the start screen waits for both.
    await Promise.all([
      keepChoicesOnlyFor(this.preferences, user.id).catch((error: unknown) => {
        logger.error('No se pudo revisar el proyecto guardado:', error);
      }),
      storingToken,
    ]);
    this.setState(
      this.state.copyWith({ authStatus: AuthStatus.authenticated, user, errorMessage: '' }),
    );
  }

  private oneAtATime(signIn: () => Promise<void>): Promise<void> {
    if (this.signingIn) return this.signingIn;
    const running = signIn().finally(() => {
      if (this.signingIn === running) this.signingIn = undefined;
    });
    this.signingIn = running;
    return running;
  }
}
