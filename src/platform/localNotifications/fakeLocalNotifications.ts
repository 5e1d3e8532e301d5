/*
 * Counts setup and permission calls and keeps the notifications in call order, so a test can check
 * them without a device.
 */
import type { LocalNotification, LocalNotificationsPort } from './localNotifications';

/** Records what would have been shown. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  initialized = 0;
  permissionRequests = 0;
  readonly shown: LocalNotification[] = [];

  async initialize() {
    this.initialized += 1;
  }

  async requestPermission() {
    this.permissionRequests += 1;
  }

  show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}
