/*
 * Checks which received notifications toRemotePushMessage turns into a push message and which it
 * leaves out, one trigger shape per table row. Both push rows share the same id, time and data, so
 * they differ only in the notification part.
 */
import type { Notification } from 'expo-notifications';

import { toRemotePushMessage } from './expoPushService';

/**
 * The conversion reads only `request.trigger`; the double cast lets a row pass a partial trigger.
 */
const received = (trigger: unknown) =>
  ({
    date: 0,
    request: { identifier: '1', content: {}, trigger },
  }) as unknown as Notification;

const remoteMessage = (notification: unknown) => ({
  messageId: '0:17%ab',
  sentTime: 1_735_787_045_000,
  data: { folio: '15' },
  notification,
});

describe('foreground notifications on Android', () => {
  it.each([
    [
      'a push with a notification part',
      received({
        type: 'push',
        remoteMessage: remoteMessage({ title: 'Hola', body: null, imageUrl: 'https://img/x.png' }),
      }),
      {
        messageId: '0:17%ab',
        sentTime: new Date(1_735_787_045_000),
        notification: { title: 'Hola', body: undefined, androidImageUrl: 'https://img/x.png' },
        data: { folio: '15' },
      },
    ],
    [
      'a data-only push',
      received({ type: 'push', remoteMessage: remoteMessage(null) }),
      {
        messageId: '0:17%ab',
        sentTime: new Date(1_735_787_045_000),
        notification: undefined,
        data: { folio: '15' },
      },
    ],
    ['a local notification of the app', received({ channelId: 'channelId' }), undefined],
    ['a notification shown at once', received(null), undefined],
  ])('reads %s', (_, notification, expected) => {
    // toEqual treats a key holding undefined like an absent one, so `body: undefined` would also
    // match a result without `body`.
    expect(toRemotePushMessage(notification)).toEqual(expected);
  });
});
