import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { InsumosObraDetailNotifier } from './insumosObraDetailNotifier';

/** One editor per visit of a requisition's screen, discarded with it. */
export const insumosObraDetailProvider = (id: string, openList: () => void) =>
  screenProvider((get) => {
    const snackbar = get(snackbarProvider);
    return new InsumosObraDetailNotifier(id, {
      preferences: get(platformProvider).preferences,
      // Read at each request, so a renewed session's token is the one sent.
      token: () => get(signedInUserProvider)?.token,
      notify: (request) => snackbar.show(request),
      openList,
      now: () => new Date(),
    });
  });
