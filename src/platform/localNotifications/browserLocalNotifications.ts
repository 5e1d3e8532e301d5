import type { LocalNotification, LocalNotificationsPort } from './localNotifications';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => unknown);

/** Local notifications through the browser's Notification API, where the page has one. */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  constructor(
    private readonly api: () => NotificationApi | undefined = () =>
      (globalThis as { Notification?: NotificationApi }).Notification,
  ) {}

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<void> {
    const api = this.api();
    if (api?.permission !== 'default') return;
    try {
      await api.requestPermission();
    } catch {
      // Some browsers refuse to ask outside a user gesture.
    }
  }

  show({ id, title, body, payload }: LocalNotification): void {
    const api = this.api();
    if (api?.permission !== 'granted') return;
    try {
      new api(title, { body, tag: String(id), data: payload });
    } catch (error) {
      // Mobile Chrome only shows notifications through a service worker.
      console.error('No se pudo mostrar la notificación', error);
    }
  }
}
