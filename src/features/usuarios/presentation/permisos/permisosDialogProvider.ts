/*
 * Builds the notifier of the permissions dialog for one user, giving it the session token and the
 * snackbar; it starts no load itself.
 */
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { UserConf } from '../../domain/entities/userConf';
import { PermisosDialogNotifier } from './permisosDialogNotifier';

/** One holder per opening of the permissions dialog. */
export const permisosDialogProvider = (user: UserConf) =>
  screenProvider((get) => {
    const snackbar = get(snackbarProvider);
    return new PermisosDialogNotifier(user, {
      // Evaluated per call, so a save after a token change uses the new one.
      token: () => get(signedInUserProvider)?.token,
      notify: (request) => snackbar.show(request),
    });
  });
