import { atom } from 'jotai';

import { logger } from '@/features/shared/infrastructure/services/logger';
import { platformProvider } from '@/platform/platformProvider';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { appRedirect } from './appRedirect';
import { RouterNotifier, routerNotifierProvider } from './appRouterNotifier';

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

  /** Runs before every navigation and after every change of the session. */
  async redirect(location: string): Promise<string | undefined> {
    const authStatus = this.refreshListenable.authStatus;
    // A choice that cannot be read counts as none.
    const selectedOption = await this.preferences
      .getInt('selectedOption')
      .catch((error: unknown) => {
        logger.error('No se pudo leer la pantalla de inicio:', error);
        return undefined;
      });
    return appRedirect(location, authStatus, selectedOption);
  }
}

export const routerProvider = atom(
  (get) => new AppRouter(get(routerNotifierProvider), get(platformProvider).preferences),
);
