import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { avancesQueue } from '../../infrastructure/queue/avancesQueue';
import { AvanceViewNotifier } from './avanceViewNotifier';

/** One list per visit of the progress screen; its filters go with it. */
export const avanceViewProvider = screenProvider((get) => {
  const { preferences, lock } = get(platformProvider);
  const snackbar = get(snackbarProvider);
  const queue = avancesQueue(preferences, lock);
  return new AvanceViewNotifier({
    preferences,
    // Read at each request, so a renewed session's token is the one sent.
    token: () => get(signedInUserProvider)?.token,
    countPending: async () => (await queue.entries()).length,
    notify: (request) => snackbar.show(request),
  });
});
