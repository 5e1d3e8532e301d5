import { DEMO_ACCOUNTS, type DemoAccount } from '../src/demoAccounts';
import { call, signIn, type LiveServer } from './liveServer';

/** The seed's two companies, by the tax id the requests name them with. */
export const SEED_RFC = {
  /** Torre Obra Norte and the unnamed project. */
  constructora: 'CNO850101AB1',
  /** Residencial Los Pinos. */
  pinos: 'DLP990315QX2',
} as const;

export type AsAccount = (
  account: DemoAccount,
  route: string,
  init?: { method?: string; body?: unknown },
) => ReturnType<typeof call>;

/**
 * For the tests of a file or block: a server started once with every demo
 * account signed in, reseeded before each test unless `reseed` is false (a
 * reset keeps the seed only). `as` sends a request as one of them.
 */
export function withSignedInAccounts(
  start: () => Promise<LiveServer>,
  { reseed = true }: { reseed?: boolean } = {},
): AsAccount {
  let server: LiveServer;
  const tokens = new Map<DemoAccount, string>();
  beforeAll(async () => {
    server = await start();
    for (const account of DEMO_ACCOUNTS) tokens.set(account, await signIn(server.url, account));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    if (reseed) await call(`${server.url}/__test/reset`, { method: 'POST' });
  });
  return (account, route, init = {}) =>
    call(`${server.url}${route}`, { ...init, token: tokens.get(account) });
}
