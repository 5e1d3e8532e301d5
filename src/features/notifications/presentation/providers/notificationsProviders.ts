import { atom } from 'jotai';

import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import { NotificationsDatasourceImpl } from '../../infrastructure/datasources/notificationsDatasourceImpl';
import { NotificationsRepositoryImpl } from '../../infrastructure/repositories/notificationsRepositoryImpl';
import { NotificationsNotifier } from './notificationsNotifier';

/** Rebuilt on every change of the session, so requests carry the current token. */
export const notificationsRepositoryProvider = atom((get) => {
  const { user } = get(authStateProvider);
  const { preferences } = get(platformProvider);
  return new NotificationsRepositoryImpl(
    new NotificationsDatasourceImpl(user?.token ?? '', preferences),
  );
});

/** The list outlives its screen; a new session starts it over with a new notifier. */
export const notificationsProvider = atom(
  (get) => new NotificationsNotifier(get(notificationsRepositoryProvider)),
);
