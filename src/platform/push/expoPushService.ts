/*
 * Maps expo-notifications to the app's PushService: permission answers become one of four
 * statuses, and received notifications become RemotePushMessage values. Both conversions are plain
 * functions below the class that its methods call. Only types are imported from the library here;
 * its code is reached through expoNotifications() when a method runs.
 */
import type * as Notifications from 'expo-notifications';

import { expoNotifications } from './expoNotificationsModule';

import type {
  PushAuthorizationStatus,
  PushService,
  PushServiceOptions,
  RemotePushMessage,
} from './pushService';

/** Firebase Cloud Messaging through expo-notifications. */
export class ExpoPushService implements PushService {
  // The native Firebase app is bound at build time (google-services.json) and
  // starts with the app, so there is nothing to initialise at run time.
  async initialize(_options: PushServiceOptions): Promise<void> {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return toAuthorizationStatus(
      await expoNotifications().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return toAuthorizationStatus(await expoNotifications().getPermissionsAsync());
  }

  async deviceToken(): Promise<string> {
    const { data } = await expoNotifications().getDevicePushTokenAsync();
    // The token data is not a string on every platform, and only a string fits the result type, so
    // anything else rejects.
    if (typeof data !== 'string') throw new Error('El dispositivo no dio un token push');
    return data;
  }

  onForegroundMessage(listener: (message: RemotePushMessage) => void): () => void {
    const subscription = expoNotifications().addNotificationReceivedListener((notification) => {
      // The local notifications the app posts itself arrive here as well.
      const message = toRemotePushMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  }
}

export function toAuthorizationStatus(
  permission: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  const { IosAuthorizationStatus, PermissionStatus } = expoNotifications();
  // Tested before `granted`, so a provisional permission keeps its own status whatever `granted`
  // says.
  if (permission.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permission.granted) return 'authorized';
  // A permission neither granted nor denied ends as 'notDetermined'.
  return permission.status === PermissionStatus.DENIED ? 'denied' : 'notDetermined';
}

/** The Firebase message behind a received notification; none for local notifications. */
export function toRemotePushMessage(
  notification: Notifications.Notification,
): RemotePushMessage | undefined {
  const trigger = notification.request.trigger;
  // The trigger is null for a notification shown at once, and one such as `{ channelId }` has no
  // `type`. The `in` operator throws on null and on primitives, so the first two tests must stay
  // in front of it.
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return undefined;
  if (trigger.type !== 'push') return undefined;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  if (!remote) return undefined;
  const part = remote.notification;
  // Nulls become undefined to fit the optional fields, and absent data becomes {} so that
  // listeners can read keys without a check. A data-only push keeps `notification` undefined.
  return {
    messageId: remote.messageId ?? undefined,
    sentTime: remote.sentTime ? new Date(remote.sentTime) : undefined,
    notification: part
      ? {
          title: part.title ?? undefined,
          body: part.body ?? undefined,
          androidImageUrl: part.imageUrl ?? undefined,
        }
      : undefined,
    data: remote.data ?? {},
  };
}
