import type { AppStore } from '@/appStore';
import { LocalNotifications } from '@/config/localNotifications/localNotifications';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { DefaultFirebaseOptions } from '@/firebaseOptions';
import { platformProvider } from '@/platform/platformProvider';

import { authProvider } from '../providers/authProvider';
import { NotificationsBloc } from './notificationsBloc';
import { tellOnceWhenRefused } from './pushRefusalNotice';

/** One push processor per app store, i.e. per run of the app. */
const processors = new WeakMap<AppStore, Promise<NotificationsBloc>>();

/**
 * The push setup the two start screens run when first shown. The first call
 * initialises the push service and local notifications and starts the one
 * processor; every call asks for permission and registers the device for the
 * user signed in at that moment. Never rejects.
 */
export async function initFirebase(store: AppStore): Promise<void> {
  try {
    const known = processors.get(store);
    if (known) {
      const bloc = await known;
      void bloc.initializeTokenProcess();
      void bloc.requesPermission();
      return;
    }
    const starting = startProcessor(store).then((bloc) => {
      tellOnceWhenRefused(bloc, (request) => store.get(snackbarProvider).show(request));
      return bloc;
    });
    processors.set(store, starting);
    try {
      void (await starting).requesPermission();
    } catch (error) {
      // A later showing of a start screen tries again.
      processors.delete(store);
      throw error;
    }
  } catch (error) {
    logger.error('No se pudieron preparar las notificaciones push:', error);
  }
}

/** The processor of this store, once the push setup has run (tests look at it). */
export function notificationsBlocOf(store: AppStore): Promise<NotificationsBloc> | undefined {
  return processors.get(store);
}

async function startProcessor(store: AppStore): Promise<NotificationsBloc> {
  const { push, localNotifications: port } = store.get(platformProvider);
  await push.initialize(DefaultFirebaseOptions.currentPlatform);
  const localNotifications = new LocalNotifications(port);
  await localNotifications.initializeLocalNotification();
  return new NotificationsBloc({
    push,
    localNotifications,
    session: () => store.get(authProvider).state,
    onSessionChange: (listener) => store.get(authProvider).addListener(listener),
  });
}
