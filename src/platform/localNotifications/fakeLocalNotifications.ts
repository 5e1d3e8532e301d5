import type { LocalNotificationsPort } from './localNotifications';

/** Records what would have been shown. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  initialized = 0;
  readonly shown: { id: number; title: string; body: string; payload: string }[] = [];

  async initialize() {
    this.initialized += 1;
  }

  async requestPermission() {}

  show(notification: { id: number; title: string; body: string; payload: string }) {
    this.shown.push(notification);
  }
}
