import { KeyValueStorageServiceImpl } from '@/features/shared/infrastructure/services/keyValueStorageServiceImpl';
import { createFakePlatform } from '@/platform/testing/fakePlatform';

import type { User } from '../../domain/entities/user';
import type { AuthRepository } from '../../domain/repositories/authRepository';
import { CustomError } from '../../infrastructure/errors/customError';
import { AuthNotifier } from './authNotifier';
import { AuthState, AuthStatus } from './authState';

const ana: User = { id: 1, idCorporativo: 1, name: 'Ana', token: 'h.p.s' };

function setup(
  repository: Partial<AuthRepository>,
  seed: Parameters<typeof createFakePlatform>[0] = {},
) {
  const platform = createFakePlatform(seed);
  const storage = new KeyValueStorageServiceImpl(platform.credentialStore);
  const repo: AuthRepository = {
    login: jest.fn(async () => ana),
    checkAuthStatus: jest.fn(async () => ana),
    ...repository,
  };
  const notifier = new AuthNotifier(repo, storage, platform.preferences);
  const states: AuthState[] = [];
  notifier.addListener(() => states.push(notifier.state));
  return { notifier, repo, platform, states };
}

describe('AuthState.copyWith', () => {
  it('keeps every value left out; an absent user or message never clears the field', () => {
    const signedIn = new AuthState(AuthStatus.authenticated, ana, 'aviso');
    expect(signedIn.copyWith({})).toEqual(signedIn);
    expect(signedIn.copyWith({ user: undefined, errorMessage: undefined })).toEqual(signedIn);
    expect(signedIn.copyWith({ authStatus: AuthStatus.notAuthenticated })).toEqual(
      new AuthState(AuthStatus.notAuthenticated, ana, 'aviso'),
    );
  });
});

describe('AuthNotifier at start-up', () => {
  it('without a stored token goes to notAuthenticated without any request', async () => {
    const { notifier, repo } = setup({});
    expect(notifier.state.authStatus).toBe(AuthStatus.checking);
    await notifier.startupCheck;
    expect(notifier.state.authStatus).toBe(AuthStatus.notAuthenticated);
    expect(notifier.state.errorMessage).toBe('');
    expect(repo.checkAuthStatus).not.toHaveBeenCalled();
  });

  it('signs in silently, stores the user id and the fresh token', async () => {
    const { notifier, platform } = setup({}, { credentials: { token: 'old' } });
    await notifier.startupCheck;
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifier.state).toEqual(new AuthState(AuthStatus.authenticated, ana, ''));
    expect(await platform.preferences.getInt('userId')).toBe(1);
    expect(platform.credentialStore.entries.get('token')).toBe('h.p.s');
  });

  it.each([
    ['the stored password is rejected', async () => Promise.reject(new CustomError('No'))],
    ['the back end cannot be reached', async () => Promise.reject(new Error())],
    ['no credentials are stored', async () => undefined],
  ])('enters the app without a user when %s, keeping the token', async (_, checkAuthStatus) => {
    const { notifier, platform } = setup({ checkAuthStatus }, { credentials: { token: 'old' } });
    await notifier.startupCheck;
    expect(notifier.state).toEqual(new AuthState(AuthStatus.authenticated, undefined, ''));
    expect(platform.credentialStore.entries.get('token')).toBe('old');
    expect(platform.preferences.entries.has('userId')).toBe(false);
  });
});

describe('AuthNotifier.loginUser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const signIn = async (notifier: AuthNotifier) => {
    const done = notifier.loginUser('ana@obra.mx', 'secreta');
    await jest.advanceTimersByTimeAsync(500);
    await done;
  };

  it('waits 500 ms before asking the back end', async () => {
    const { notifier, repo } = setup({});
    await notifier.startupCheck;
    void notifier.loginUser('ana@obra.mx', 'secreta');
    await jest.advanceTimersByTimeAsync(499);
    expect(repo.login).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.login).toHaveBeenCalledWith('ana@obra.mx', 'secreta');
  });

  it('on success stores the token and signs in with an empty message', async () => {
    const { notifier, platform } = setup({});
    await notifier.startupCheck;
    await signIn(notifier);
    expect(notifier.state).toEqual(new AuthState(AuthStatus.authenticated, ana, ''));
    expect(platform.credentialStore.entries.get('token')).toBe('h.p.s');
    // A sign-in through the form does not write userId.
    expect(platform.preferences.entries.has('userId')).toBe(false);
  });

  it.each([
    [new CustomError('Usuario o contraseña incorrectos'), 'Usuario o contraseña incorrectos'],
    [new CustomError('Revisar conexión a internet'), 'Revisar conexión a internet'],
    [new Error(), 'Error al iniciar sesión, revisar conexión'],
    [new TypeError('boom'), 'Error al iniciar sesión, revisar conexión'],
  ])('on %p signs out with %p', async (failure, message) => {
    const { notifier } = setup({ login: async () => Promise.reject(failure) });
    await notifier.startupCheck;
    await signIn(notifier);
    expect(notifier.state.authStatus).toBe(AuthStatus.notAuthenticated);
    expect(notifier.state.errorMessage).toBe(message);
  });

  it('tells listeners of each failure, also when the message repeats; logout keeps it', async () => {
    const { notifier, states } = setup({
      login: async () => Promise.reject(new CustomError('Credenciales incorrectas')),
    });
    await notifier.startupCheck;
    states.length = 0;
    await signIn(notifier);
    await signIn(notifier);
    expect(states.map((s) => s.errorMessage)).toEqual([
      'Credenciales incorrectas',
      'Credenciales incorrectas',
    ]);
    await notifier.logout();
    expect(notifier.state.errorMessage).toBe('Credenciales incorrectas');
  });
});
