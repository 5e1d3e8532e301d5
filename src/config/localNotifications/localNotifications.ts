import type { LocalNotificationsPort } from '@/platform/localNotifications/localNotifications';

/**
 * The notifications the app posts itself, over the device's facility (on
 * Android the channel "channelId", importance max, high priority).
 */
export class LocalNotifications {
  constructor(private readonly port: LocalNotificationsPort) {}

  initializeLocalNotification(): Promise<void> {
    return this.port.initialize();
  }

  /** The answer is not used: the push service's status tells what the user chose. */
  requestPermissionLocalNotification(): Promise<void> {
    return this.port.requestPermission();
  }

  /** Does not wait for the display. */
  showLocalNotification(id: number, title: string, body: string, data: string): void {
    this.port.show({ id, title, body, payload: data });
  }
}
