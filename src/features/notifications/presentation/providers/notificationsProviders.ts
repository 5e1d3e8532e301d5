import { atom } from 'jotai';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { sessionListProvider } from '@/features/shared/presentation/paging/sessionListProvider';
import { platformProvider } from '@/platform/platformProvider';

import { NotificationsDatasourceImpl } from '../../infrastructure/datasources/notificationsDatasourceImpl';
import { NotificationsRepositoryImpl } from '../../infrastructure/repositories/notificationsRepositoryImpl';
import { NotificationsNotifier } from './notificationsNotifier';

/** Rebuilt when the signed-in user changes, so requests carry the current token. */
export const notificationsRepositoryProvider = atom((get) => {
  const user = get(signedInUserProvider);
  const { preferences } = get(platformProvider);
  return new NotificationsRepositoryImpl(
    new NotificationsDatasourceImpl(user?.token ?? '', preferences),
  );
});

/**
 * The list outlives its screen; a new session starts it over with a new
 * notifier, which asks for its first page at once only for a signed-in user.
 */
export const notificationsProvider = sessionListProvider(
  (get, signedIn) =>
    new NotificationsNotifier(get(notificationsRepositoryProvider), undefined, {
      loadAtOnce: signedIn,
    }),
);
