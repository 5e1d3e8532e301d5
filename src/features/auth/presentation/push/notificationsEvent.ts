/*
 * Carries a permission status or a received message into the bloc, whose `add` picks the handler
 * with `instanceof`, so both must stay real classes.
 */
import type { PushMessage } from '@/features/shared/domain/entities/pushMessage';
import type { PushAuthorizationStatus } from '@/platform/push/pushService';

export abstract class NotificationsEvent {}

/** The user's notification permission as the push service reports it. */
export class NotificationStatusChanged extends NotificationsEvent {
  constructor(readonly status: PushAuthorizationStatus) {
    super();
  }
}

export class NotificationReceived extends NotificationsEvent {
  constructor(readonly pushMessage: PushMessage) {
    super();
  }
}
