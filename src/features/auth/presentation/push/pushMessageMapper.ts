/*
 * Turns a push service's message into the app's record, filling a missing title or body with empty
 * text.
 */
import { PushMessage } from '@/features/shared/domain/entities/pushMessage';
import type { RemotePushMessage } from '@/platform/push/pushService';

/** The record kept of a message with a notification part. */
export function pushMessageFromRemote(message: RemotePushMessage, receivedAt: Date): PushMessage {
  // `0:17%a` becomes `017a`; a missing id becomes empty.
  const id = (message.messageId ?? '').replaceAll(':', '').replaceAll('%', '');
  return new PushMessage(
    id,
    message.notification?.title ?? '',
    message.notification?.body ?? '',
    message.sentTime ?? receivedAt,
    message.data,
    message.notification?.androidImageUrl,
  );
}
