import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { keyValueStorageServiceProvider } from '@/features/shared/presentation/providers/keyValueStorageServiceProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { acarreosQueue } from '../../infrastructure/queue/acarreosQueue';
import { AcarreoEditorNotifier } from './acarreoEditorNotifier';

/** One editor per visit of a haul's screen, discarded with it; edits are never stored. */
export const acarreoEditorProvider = (id: string, openList: () => void) =>
  screenProvider((get) => {
    const { preferences, qrScanner, lock } = get(platformProvider);
    const snackbar = get(snackbarProvider);
    return new AcarreoEditorNotifier(id, {
      preferences,
      queue: acarreosQueue(preferences, lock),
      qrScanner,
      keyValueStorage: get(keyValueStorageServiceProvider),
      // Read at each request, so a renewed session's token is the one sent.
      token: () => get(signedInUserProvider)?.token,
      notify: (request) => snackbar.show(request),
      openList,
      now: () => new Date(),
    });
  });
