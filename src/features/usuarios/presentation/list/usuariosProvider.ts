/*
 * Wires the users list notifier to the key-value storage and the signed-in user.
 */
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { keyValueStorageServiceProvider } from '@/features/shared/presentation/providers/keyValueStorageServiceProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import { UsuariosNotifier } from './usuariosNotifier';

/** One users list per visit of the screen. */
export const usuariosProvider = screenProvider(
  (get) =>
    new UsuariosNotifier({
      keyValueStorage: get(keyValueStorageServiceProvider),
      // A function, not a value, so each request picks up the session's token at that moment.
      token: () => get(signedInUserProvider)?.token,
    }),
);
