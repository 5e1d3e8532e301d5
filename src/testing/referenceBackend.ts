import { startReferenceServer, type ReferenceServer } from '../../server/testing/referenceServer';
import { Environment } from '@/config/constants/environment';

export interface ReferenceBackend {
  /** The running reference back end (from the first test on). */
  readonly server: ReferenceServer;
  /** The session token of the account given as `signInAs`. */
  readonly token: string;
}

export interface ReferenceBackendOptions {
  /** Signs this account in once, for tests that call data sources themselves. */
  signInAs?: { email: string; password: string };
  /** Between tests: reseed everything (default), or only forget requests and faults. */
  betweenTests?: 'reset' | 'clear';
}

/** Signs an account in and gives its session token. */
export async function signInToken(
  url: string,
  { email, password }: { email: string; password: string },
): Promise<string> {
  const answer = await fetch(`${url}/Auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Starts the reference back end for the tests of one file, points both
 * request kinds at it, and stops it at the end.
 */
export function withReferenceBackend(options: ReferenceBackendOptions = {}): ReferenceBackend {
  const backend = {} as { server: ReferenceServer; token: string };
  beforeAll(async () => {
    backend.server = await startReferenceServer();
    Environment.initEnvironment({ apiUrl: backend.server.url, fixedApiUrl: backend.server.url });
    if (options.signInAs) backend.token = await signInToken(backend.server.url, options.signInAs);
  }, 30_000);
  afterAll(() => backend.server.stop());
  beforeEach(async () => {
    if (options.betweenTests === 'clear') {
      await backend.server.clearFaults();
      await backend.server.clearRequests();
    } else {
      await backend.server.reset();
    }
  });
  return backend;
}
