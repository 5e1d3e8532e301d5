import type { ObraStore } from '../store/obraStore';

/** What every route plugin receives when it is registered. */
export interface RouteDeps {
  store: ObraStore;
  dataDir: string;
}
