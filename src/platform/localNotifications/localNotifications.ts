export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back when the notification is opened; the app does not read it yet. */
  payload: string;
}

/** Notifications that the app itself posts on the device. */
export interface LocalNotificationsPort {
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  /** Does not wait for the notification to be displayed. */
  show(notification: LocalNotification): void;
}
