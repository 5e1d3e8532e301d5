/*
 * Posts the app's own notifications on Android. Initialization installs the handler that decides
 * what appears while the app is open and creates the channel; each notification is then scheduled
 * onto that same channel. Showing neither waits for nor checks that setup, so initialization has
 * to come first. The import above the class is for types only: each method fetches the library
 * when it runs, so loading this module does not load it.
 */
import type * as Notifications from 'expo-notifications';

import { expoNotifications } from '../push/expoNotificationsModule';

import type { LocalNotification, LocalNotificationsPort } from './localNotifications';

export const CHANNEL_ID = 'channelId';
export const CHANNEL_NAME = 'channelName';

/** Local notifications on Android through expo-notifications. */
export class ExpoLocalNotifications implements LocalNotificationsPort {
  async initialize(): Promise<void> {
    const Notifications = expoNotifications();
    // Without a handler nothing is shown while the app is open. Push messages
    // are left out: the app posts its own local notification for each of them.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // One flag drives banner, list and sound, so a push message is suppressed in all three
        // while a local notification gets them all.
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: Notifications.AndroidImportance.MAX,
    });
  }

  async requestPermission(): Promise<void> {
    await expoNotifications().requestPermissionsAsync();
  }

  show({ id, title, body, payload }: LocalNotification): void {
    const Notifications = expoNotifications();
    // The promise is not awaited because the port returns at once; the catch logs a failure that
    // would otherwise be an unhandled rejection.
    Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: CHANNEL_ID },
    }).catch((error: unknown) => {
      console.error('No se pudo mostrar la notificación local', error);
    });
  }
}

/**
 * The null test comes first because typeof null is also 'object' and the in operator throws on
 * null; a null trigger therefore counts as local.
 */
function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return (
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
  );
}
