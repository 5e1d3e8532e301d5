import type { PushHub } from '../push/pushHub';
import type { SignInAttempts } from '../security/signInAttempts';
import type { ObraStore } from '../store/obraStore';

/** What every route plugin receives when it is registered. */
export interface RouteDeps {
  store: ObraStore;
  dataDir: string;
  /** The server's clock (tests set their own). */
  now: () => Date;
  pushHub: PushHub;
  signInAttempts: SignInAttempts;
}
