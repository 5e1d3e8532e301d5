import { atom } from 'jotai';

import { logger } from '@/features/shared/infrastructure/services/logger';
import { platformProvider } from '@/platform/platformProvider';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { appRedirect, startScreenFor } from './appRedirect';
import { RouterNotifier, routerNotifierProvider } from './appRouterNotifier';
import { loadScreenCode } from './screenCode';

/** The app's named locations; ":id" is passed to the screen as text ("no-id" when missing). */
export const APP_LOCATIONS = [
  '/splash',
  '/login',
  '/selectScreen',
  '/notificationScreen',
  '/visitorControlScreen',
  '/visitorDetailScreen/:id',
  '/weatherDetailScreen/:id',
  '/weatherReportScreen',
  '/acarreosMaquinaria',
  '/acarreoDetailScreen/:id',
  '/',
  '/log/:id',
] as const;

export const INITIAL_LOCATION = '/splash';

export class AppRouter {
  readonly initialLocation = INITIAL_LOCATION;

  constructor(
    /** Its notifications make the router run the redirect for the current location again. */
    readonly refreshListenable: RouterNotifier,
    private readonly preferences: PreferencesStore,
  ) {}

  /**
   * Runs before every navigation and after every change of the session. It
   * answers once the target's code is in, so that the screen shows in one pass.
   */
  async redirect(location: string): Promise<string | undefined> {
    const authStatus = this.refreshListenable.authStatus;
    const target = appRedirect(location, authStatus, await this.selectedOption());
    if (target !== undefined) await loadScreenCode(target);
    return target;
  }

  /**
   * Fetches, while the session is still being checked, the code of the screen
   * that likely follows the loader: the stored start screen, or the sign-in
   * when none has been chosen on this device yet.
   */
  async prepareNextScreen(): Promise<void> {
    await loadScreenCode(startScreenFor(await this.selectedOption()) ?? '/login');
  }

  /** The stored start screen choice; one that cannot be read counts as none. */
  private selectedOption(): Promise<number | undefined> {
    return this.preferences.getInt('selectedOption').catch((error: unknown) => {
      logger.error('No se pudo leer la pantalla de inicio:', error);
      return undefined;
    });
  }
}

export const routerProvider = atom(
  (get) => new AppRouter(get(routerNotifierProvider), get(platformProvider).preferences),
);
