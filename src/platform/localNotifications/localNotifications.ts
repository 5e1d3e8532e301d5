/** Notifications that the app itself posts on the device. */
export interface LocalNotificationsPort {
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  show(notification: { id: number; title: string; body: string; payload: string }): void;
}
