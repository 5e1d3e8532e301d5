/*
 * Exercises AuthNotifier against a fake repository, fake storage and fake preferences, covering
 * start-up, sign-in and sign-out. setup builds one notifier per test, and the tests wait for
 * startupCheck before they judge its state or sign in, so that the start-up result cannot mix with
 * what follows. The sign-in tests run on fake timers because loginUser waits before it calls the
 * repository. Results are checked in three places: the notifier's state, the stored credentials
 * and the preferences.
 */
import { KeyValueStorageServiceImpl } from '@/features/shared/infrastructure/services/keyValueStorageServiceImpl';
import { FakeCredentialStore } from '@/platform/credentials/fakeCredentialStore';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { storedToken } from '@/testing/storedSession';

import type { User } from '../../domain/entities/user';
import type { AuthRepository } from '../../domain/repositories/authRepository';
import { CredentialsRejected } from '../../infrastructure/errors/credentialsRejected';
import { CustomError } from '../../infrastructure/errors/customError';
import { AuthNotifier } from './authNotifier';
import { AuthState, AuthStatus } from './authState';

/**
 * The token 'h.p.s' carries no readable claims, so a state holding this user can only come from
 * the repository's answer.
 */
const ana: User = { id: 1, idCorporativo: 1, name: 'Ana', token: 'h.p.s' };
/**
 * Its name differs from ana's on purpose: 'Ana Administradora' in a state shows that the user was
 * read from the stored token.
 */
const STORED = storedToken({ id: 1, nombre: 'Ana Administradora' });

/**
 * Everything on the device that belongs to one user: the selected project and the rights. The
 * tests count which of these keys survive a sign-in.
 */
const USER_CHOICES = {
  selectedProjectId: 1,
  selectedProjectName: 'Torre Obra Norte',
  selectedProjectRfc: 'OBR010101AAA',
  selectedProjectProyecto: 'TON-01',
  permisos: '{"moduloUsuarios":{"canAccess":true}}',
};

/**
 * By default both repository calls answer with ana; a test overrides just the one it is about.
 * `seed` fills the fake preferences and credentials, and `credentialStore`, when given, takes the
 * place of the platform's own.
 */
function setup(
  repository: Partial<AuthRepository>,
  seed: Parameters<typeof createFakePlatform>[0] = {},
  credentialStore?: FakeCredentialStore,
) {
  const platform = createFakePlatform(seed);
  const storage = new KeyValueStorageServiceImpl(credentialStore ?? platform.credentialStore);
  const repo: AuthRepository = {
    login: jest.fn(async () => ana),
    checkAuthStatus: jest.fn(async () => ana),
    ...repository,
  };
  const notifier = new AuthNotifier(repo, storage, platform.preferences);
  const states: AuthState[] = [];
  // The listener is added after construction, so `states` holds what is announced from then on and
  // not the initial state.
  notifier.addListener(() => states.push(notifier.state));
  return { notifier, repo, platform, states };
}

/** A credential store whose every use of `failing` throws. */
class BrokenCredentialStore extends FakeCredentialStore {
  constructor(
    initial: Record<string, string>,
    private readonly failing: ReadonlySet<'read' | 'write' | 'remove'>,
  ) {
    super(initial);
  }
  /**
   * The failure comes before the call to the parent, so a failing operation leaves the stored
   * entries as they were. Operations not in `failing` work as usual.
   */
  async read(key: string) {
    if (this.failing.has('read')) throw new Error('IndexedDB no disponible');
    return super.read(key);
  }
  async write(key: string, value: string) {
    if (this.failing.has('write')) throw new Error('almacén lleno');
    return super.write(key, value);
  }
  async remove(key: string) {
    if (this.failing.has('remove')) throw new Error('almacén bloqueado');
    return super.remove(key);
  }
}

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Replaced with empty functions so that expected failures do not fill the test output, while the
  // calls can still be checked.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AuthState.copyWith', () => {
  it('keeps every value left out; an absent user or message never clears the field', () => {
    const signedIn = new AuthState(AuthStatus.authenticated, ana, 'aviso');
    expect(signedIn.copyWith({})).toEqual(signedIn);
    // Passing undefined counts as leaving the value out. A state without a user therefore has to
    // be built with the constructor, not with copyWith.
    expect(signedIn.copyWith({ user: undefined, errorMessage: undefined })).toEqual(signedIn);
    expect(signedIn.copyWith({ authStatus: AuthStatus.notAuthenticated })).toEqual(
      new AuthState(AuthStatus.notAuthenticated, ana, 'aviso'),
    );
  });
});

describe('AuthNotifier at start-up', () => {
  it('without a stored token goes to notAuthenticated without any request', async () => {
    const { notifier, repo } = setup({});
    // Read before the first await, so it shows the state the notifier starts with.
    expect(notifier.state.authStatus).toBe(AuthStatus.checking);
    await notifier.startupCheck;
    expect(notifier.state.authStatus).toBe(AuthStatus.notAuthenticated);
    expect(notifier.state.errorMessage).toBe('');
    // The stored token is what triggers the silent sign-in; without one the back end is not asked.
    expect(repo.checkAuthStatus).not.toHaveBeenCalled();
  });

  it('signs in silently, stores the user id and the fresh token', async () => {
    const { notifier, platform } = setup({}, { credentials: { token: STORED } });
    await notifier.startupCheck;
    expect(notifier.state).toEqual(new AuthState(AuthStatus.authenticated, ana, ''));
    expect(await platform.preferences.getInt('userId')).toBe(1);
    // The token of the answer has replaced the one that was stored.
    expect(platform.credentialStore.entries.get('token')).toBe('h.p.s');
  });

  it.each([
    ['a plain failure: no network, a 5xx', async () => Promise.reject(new Error())],
    [
      'the connection times out',
      async () => Promise.reject(new CustomError('Revisar conexión a internet')),
    ],
    [
      'too many attempts are refused',
      async () => Promise.reject(new CustomError('Demasiados intentos, espere unos minutos')),
    ],
    ['no credentials are stored', async () => undefined],
  ])(
    'without an answer (%s) enters with the stored token and the user of its claims',
    async (_, checkAuthStatus) => {
      const { notifier, platform } = setup(
        { checkAuthStatus },
        { credentials: { token: STORED, password: 'clave' } },
      );
      // No asynchronous step can run between setup and this line, so writes made later in the
      // check do reach the spy.
      const write = jest.spyOn(platform.credentialStore, 'write');
      await notifier.startupCheck;
      // The stored token stands in as it is: nothing is written before the start screen.
      expect(write).not.toHaveBeenCalled();
      expect(notifier.state).toEqual(
        new AuthState(
          AuthStatus.authenticated,
          { id: 1, idCorporativo: 1, name: 'Ana Administradora', token: STORED },
          '',
        ),
      );
      expect(platform.credentialStore.entries.get('token')).toBe(STORED);
      // The password must survive, because the next silent sign-in needs it. Only a refusal by the
      // back end removes it.
      expect(platform.credentialStore.entries.get('password')).toBe('clave');
    },
  );

  it.each([
    ['with its reason', new CredentialsRejected('Usuario inactivo'), 'Usuario inactivo'],
    [
      'without a reason',
      new CredentialsRejected('Credenciales incorrectas'),
      'Credenciales incorrectas',
    ],
  ])(
    'when the stored credentials are refused (%s), forgets token and password and says why',
    async (_, refusal, message) => {
      const { notifier, platform } = setup(
        { checkAuthStatus: async () => Promise.reject(refusal) },
        {
          preferences: { email: 'ana@obra.mx' },
          credentials: { token: STORED, password: 'clave' },
        },
      );
      await notifier.startupCheck;
      expect(notifier.state).toEqual(
        new AuthState(AuthStatus.notAuthenticated, undefined, message),
      );
      // Both the token and the password are gone. The e-mail is no credential store entry and
      // stays in the preferences.
      expect(platform.credentialStore.entries.size).toBe(0);
      expect(await platform.preferences.getString('email')).toBe('ana@obra.mx');
    },
  );

  it('without an answer and with a token whose claims cannot be read, asks for the credentials', async () => {
    // The middle piece "token" has five characters and would need three "=" to reach eight.
    // tokenClaims allows two at most, so the reading throws and no user can be built.
    const { notifier } = setup(
      { checkAuthStatus: async () => Promise.reject(new Error()) },
      { credentials: { token: 'guardado.token.viejo' } },
    );
    await notifier.startupCheck;
    expect(notifier.state.authStatus).toBe(AuthStatus.notAuthenticated);
  });

  it.each([
    [
      'the credential store cannot be read',
      new Set(['read'] as const),
      AuthStatus.notAuthenticated,
    ],
    ['the fresh token cannot be stored', new Set(['write'] as const), AuthStatus.authenticated],
  ])('never stays checking when %s; the console says why', async (_, failing, status) => {
    // The two cases end differently: without a readable token there is no session to continue, but
    // a token that cannot be saved does not undo a sign-in the back end has accepted.
    const store = new BrokenCredentialStore({ token: STORED }, failing);
    const { notifier } = setup({}, {}, store);
    await notifier.startupCheck;
    expect(notifier.state.authStatus).toBe(status);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('AuthNotifier.loginUser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts the sign-in, moves the fake clock past the 500 ms wait and only then awaits the result.
  // Awaiting first would hang, since the clock does not move by itself.
  const signIn = async (notifier: AuthNotifier) => {
    const done = notifier.loginUser('ana@obra.mx', 'secreta');
    await jest.advanceTimersByTimeAsync(500);
    await done;
  };

  it('waits 500 ms before asking the back end', async () => {
    const { notifier, repo } = setup({});
    await notifier.startupCheck;
    void notifier.loginUser('ana@obra.mx', 'secreta');
    // One millisecond short of the wait nothing may have been sent; the next one releases the
    // request.
    await jest.advanceTimersByTimeAsync(499);
    expect(repo.login).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.login).toHaveBeenCalledWith('ana@obra.mx', 'secreta');
  });

  it('runs one sign-in at a time: asking again while one runs joins it', async () => {
    const { notifier, repo } = setup({});
    await notifier.startupCheck;
    const first = notifier.loginUser('ana@obra.mx', 'secreta');
    const second = notifier.loginUser('ana@obra.mx', 'secreta');
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    expect(repo.login).toHaveBeenCalledTimes(1);
    // A later sign-in must send its own request, which shows that the joined one is dropped once
    // it has finished.
    await signIn(notifier);
    expect(repo.login).toHaveBeenCalledTimes(2);
  });

  it('on success stores the token and the user id, and signs in with an empty message', async () => {
    const { notifier, platform } = setup({});
    await notifier.startupCheck;
    await signIn(notifier);
    expect(notifier.state).toEqual(new AuthState(AuthStatus.authenticated, ana, ''));
    expect(platform.credentialStore.entries.get('token')).toBe('h.p.s');
    expect(await platform.preferences.getInt('userId')).toBe(1);
  });

  it.each([
    ['the same user', 1, Object.keys(USER_CHOICES)],
    ['another user', 2, []],
    ['a device that does not know whose they are', undefined, []],
  ])('keeps the stored project and rights only for %s', async (_, storedUserId, kept) => {
    // Leaving the key out stands for a device with no recorded owner. Ana's id is 1, so a stored 1
    // keeps all five choices, while 2 or no id removes them.
    const seed: Record<string, number> = storedUserId === undefined ? {} : { userId: storedUserId };
    const { notifier, platform } = setup({}, { preferences: { ...USER_CHOICES, ...seed } });
    // No token is seeded, so start-up signs nobody in and the stored owner is still untouched when
    // signIn runs.
    await notifier.startupCheck;
    await signIn(notifier);
    expect(
      Object.keys(USER_CHOICES).filter((key) => platform.preferences.entries.has(key)),
    ).toEqual(kept);
    // Whoever owned the choices before, the user who just signed in is recorded as the owner.
    expect(await platform.preferences.getInt('userId')).toBe(1);
  });

  it.each([
    [
      new CredentialsRejected('Usuario o contraseña incorrectos'),
      'Usuario o contraseña incorrectos',
    ],
    [
      new CustomError('Demasiados intentos, espere unos minutos'),
      'Demasiados intentos, espere unos minutos',
    ],
    [new CustomError('Revisar conexión a internet'), 'Revisar conexión a internet'],
    [new Error(), 'Error al iniciar sesión, revisar conexión'],
    [new TypeError('boom'), 'Error al iniciar sesión, revisar conexión'],
  ])('on %p signs out with %p', async (failure, message) => {
    // A CustomError, or its subclass CredentialsRejected, is shown with its own message. Any other
    // error gets the general text, so 'boom' never reaches the user.
    const { notifier } = setup({ login: async () => Promise.reject(failure) });
    await notifier.startupCheck;
    await signIn(notifier);
    expect(notifier.state.authStatus).toBe(AuthStatus.notAuthenticated);
    expect(notifier.state.errorMessage).toBe(message);
  });

  it('a failed sign-in whose sign-out cannot clear the store still ends with its message', async () => {
    // Only removing fails here: the sign-in is refused first, and the clean-up that follows it
    // then throws as well.
    const store = new BrokenCredentialStore({}, new Set(['remove']));
    const { notifier } = setup(
      { login: async () => Promise.reject(new CredentialsRejected('Credenciales incorrectas')) },
      {},
      store,
    );
    await notifier.startupCheck;
    // The storage failure must neither reject loginUser nor replace the back end's reason; it is
    // only reported on the console.
    await expect(signIn(notifier)).resolves.toBeUndefined();
    expect(notifier.state).toEqual(
      new AuthState(AuthStatus.notAuthenticated, undefined, 'Credenciales incorrectas'),
    );
    expect(consoleError).toHaveBeenCalled();
  });

  it('tells listeners of each failure, also when the message repeats; logout keeps it', async () => {
    const { notifier, states } = setup({
      login: async () => Promise.reject(new CustomError('Credenciales incorrectas')),
    });
    await notifier.startupCheck;
    // Empties the array in place, because the listener keeps pushing into this same array. What
    // start-up announced is dropped.
    states.length = 0;
    await signIn(notifier);
    await signIn(notifier);
    // Exactly two entries are expected: a repeated message is announced again, and the sign-in
    // announces no state in between.
    expect(states.map((s) => s.errorMessage)).toEqual([
      'Credenciales incorrectas',
      'Credenciales incorrectas',
    ]);
    // A sign-out without a message of its own leaves the last one standing.
    await notifier.logout();
    expect(notifier.state.errorMessage).toBe('Credenciales incorrectas');
  });
});

describe('AuthNotifier.logout', () => {
  it('removes the token and the password, keeps the e-mail, and forgets the user', async () => {
    const { notifier, platform } = setup(
      {},
      { preferences: { email: 'ana@obra.mx' }, credentials: { token: STORED, password: 'clave' } },
    );
    await notifier.startupCheck;
    // Makes sure there is a user to forget; otherwise the check after logout would prove nothing.
    expect(notifier.state.user).toEqual(ana);
    await notifier.logout();
    expect(notifier.state).toEqual(new AuthState(AuthStatus.notAuthenticated, undefined, ''));
    expect(platform.credentialStore.entries.size).toBe(0);
    expect(await platform.preferences.getString('email')).toBe('ana@obra.mx');
    // The stored password must not show up in a text written with console.log.
    expect(consoleLog).not.toHaveBeenCalledWith(expect.stringContaining('clave'));
  });
});
