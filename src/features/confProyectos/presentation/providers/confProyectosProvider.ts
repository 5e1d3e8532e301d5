/*
 * Builds the screen's notifier and hands it its two links to the app, the session token and the
 * snackbar.
 */
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import { ConfProyectosNotifier } from './confProyectosNotifier';

/** One assignment screen per visit. */
export const confProyectosProvider = screenProvider((get) => {
  const snackbar = get(snackbarProvider);
  return new ConfProyectosNotifier({
    // Read again at each call, so a request carries the token the session holds then.
    token: () => get(signedInUserProvider)?.token,
    notify: (request) => snackbar.show(request),
  });
});
