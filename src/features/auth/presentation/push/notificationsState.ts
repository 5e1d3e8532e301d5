/*
 * Holds a snapshot of the permission and the messages received; the bloc derives the next one with
 * `copyWith` and drops it when `equals` finds no difference.
 */
import type { PushMessage } from '@/features/shared/domain/entities/pushMessage';
import type { PushAuthorizationStatus } from '@/platform/push/pushService';

/** The push processor's state; the messages are newest first. */
export class NotificationsState {
  constructor(
    readonly status: PushAuthorizationStatus = 'notDetermined',
    readonly notifications: readonly PushMessage[] = [],
  ) {}

  copyWith(changes: {
    notifications?: readonly PushMessage[];
    status?: PushAuthorizationStatus;
  }): NotificationsState {
    return new NotificationsState(
      changes.status ?? this.status,
      changes.notifications ?? this.notifications,
    );
  }

  /**
   * Messages are compared by identity and position, so a rebuilt record with the same content
   * counts as a change.
   */
  equals(other: NotificationsState): boolean {
    return (
      this.status === other.status &&
      this.notifications.length === other.notifications.length &&
      this.notifications.every((message, index) => message === other.notifications[index])
    );
  }
}
