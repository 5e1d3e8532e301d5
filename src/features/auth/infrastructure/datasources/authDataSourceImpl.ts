/*
 * Signs the user in against the back end and keeps the credentials for later silent sign-ins. Both
 * public entries go through signIn, which posts to '/Auth', maps the answer to a User and passes
 * every failure through signInFailure. login stores what was typed and checkAuthStatus reads it
 * back. The e-mail is kept in the preferences, the password in the key-value storage.
 */
import { ApiClient } from '@/features/shared/infrastructure/http/apiClient';
import { HttpError } from '@/features/shared/infrastructure/http/httpError';
import type { KeyValueStorageService } from '@/features/shared/infrastructure/services/keyValueStorageService';
import { keepSecret } from '@/features/shared/infrastructure/services/logger';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { AuthDataSource } from '../../domain/datasources/authDataSource';
import type { User } from '../../domain/entities/user';
import { CredentialsRejected } from '../errors/credentialsRejected';
import { CustomError } from '../errors/customError';
import { UserMapper } from '../mappers/userMapper';

export class AuthDataSourceImpl implements AuthDataSource {
  private readonly client = new ApiClient();

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly keyValueStorage: KeyValueStorageService,
  ) {}

  async login(email: string, password: string): Promise<User> {
    const { status, user } = await this.signIn(email, password);
    // Reached only when signIn did not throw, so refused credentials never replace the stored
    // ones.
    if (status === 200) await this.saveCredentials(email, password);
    return user;
  }

  async checkAuthStatus(): Promise<User | undefined> {
    const [email, password] = await Promise.all([
      this.preferences.getString('email'),
      this.keyValueStorage.getValue('password', 'String'),
    ]);
    // One missing half is enough to skip the request: an e-mail left without its password gives
    // undefined.
    if (email === undefined || password === undefined) return undefined;
    return (await this.signIn(email, password)).user;
  }

  async saveCredentials(email: string, password: string): Promise<void> {
    await this.preferences.setString('email', email);
    await this.keyValueStorage.setKeyValue('password', password, 'String');
  }

  private async signIn(email: string, password: string): Promise<{ status: number; user: User }> {
    keepSecret('password', password);
    try {
      const response = await this.client.post('/Auth', { email, password });
      // The mapping stays inside the try so that an answer that cannot be read also leaves through
      // signInFailure.
      const user = UserMapper.userJsonToEntity(response.data);
      keepSecret('token', user.token);
      return { status: response.status, user };
    } catch (error) {
      throw signInFailure(error);
    }
  }
}

const TOO_MANY_ATTEMPTS = 'Demasiados intentos, espere unos minutos';

/**
 * What the user is told: the back end's reason for a refusal (401, 403) or for
 * too many attempts (429), or that the connection timed out. Anything else is
 * a plain error without a message.
 */
function signInFailure(error: unknown): Error {
  if (!(error instanceof HttpError)) return new Error();
  if (error.kind === 'timeout') return new CustomError('Revisar conexión a internet');
  if (error.status === 401 || error.status === 403) {
    return new CredentialsRejected(answerMessage(error.body) ?? 'Credenciales incorrectas');
  }
  if (error.status === 429) return new CustomError(answerMessage(error.body) ?? TOO_MANY_ATTEMPTS);
  return new Error();
}

function answerMessage(body: unknown): string | undefined {
  // The body can have any shape, so it is checked before use: null, a plain text or { message: 5 }
  // gives undefined, and the caller falls back to its own text.
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}
