/*
 * Builds the notifier behind the user editor for one id text, wiring it to the key-value storage,
 * the signed-in user and the snackbar; the caller supplies how the list opens.
 */
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { keyValueStorageServiceProvider } from '@/features/shared/presentation/providers/keyValueStorageServiceProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import { AddUserNotifier } from './addUserNotifier';

/** One editor per visit of a user's screen; what was typed is never stored. */
export const addUserProvider = (idText: string, openList: () => void) =>
  screenProvider((get) => {
    const snackbar = get(snackbarProvider);
    return new AddUserNotifier(idText, {
      keyValueStorage: get(keyValueStorageServiceProvider),
      // Looked up on each call, so a request uses the token current when sent.
      token: () => get(signedInUserProvider)?.token,
      notify: (request) => snackbar.show(request),
      openList,
    });
  });
