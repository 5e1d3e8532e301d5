import { logger } from '@/features/shared/infrastructure/services/logger';

/** How to fetch the code of a screen, by its location (the entry names the start screens). */
export type ScreenCodeLoaders = Readonly<Record<string, () => Promise<unknown>>>;

let loaders: ScreenCodeLoaders = {};
const loads = new Map<string, Promise<void>>();

export function setScreenCodeLoaders(next: ScreenCodeLoaders): void {
  loaders = next;
  loads.clear();
}

/**
 * Fetches the code of the screen at `location`, once. In the browser every
 * route is its own file: a screen whose code is already in renders in one
 * pass, while one whose code is still on its way renders empty and then again
 * in slices. Settles when the code is in, or could not be had (the route then
 * fetches it itself); never rejects.
 */
export function loadScreenCode(location: string): Promise<void> {
  const started = loads.get(location);
  if (started) return started;
  const loader = loaders[location];
  if (!loader) return Promise.resolve();
  const load = loader().then(
    () => undefined,
    (error: unknown) => {
      loads.delete(location);
      logger.error(`No se pudo cargar la pantalla ${location}:`, error);
    },
  );
  loads.set(location, load);
  return load;
}
