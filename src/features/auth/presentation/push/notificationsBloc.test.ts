/*
 * Feeds push messages to a `NotificationsBloc` built on fakes and checks what it keeps in its
 * state and what it shows as local notifications. `startBloc` returns the fakes next to the bloc,
 * so a test can deliver a message at one end and look at the other. The session is a small
 * notifier that tests switch between signed in and signed out, which also switches the push
 * listener. Delivery is checked without waiting, so these cases rely on messages being handled
 * synchronously.
 */
import { LocalNotifications } from '@/config/localNotifications/localNotifications';
import { FakeLocalNotifications } from '@/platform/localNotifications/fakeLocalNotifications';
import { FakePushService } from '@/platform/push/fakePushService';
import type { RemotePushMessage } from '@/platform/push/pushService';

import { ChangeNotifier } from '@/features/shared/presentation/providers/changeNotifier';

import { AuthState, AuthStatus } from '../providers/authState';
import { NotificationsBloc } from './notificationsBloc';

/**
 * Differs from the sending time in `message`, so a test can tell the fallback from the message's
 * own time.
 */
const RECEIVED_AT = new Date('2025-03-04T05:06:07.000Z');

const signedIn = new AuthState(AuthStatus.authenticated, {
  id: 1,
  idCorporativo: 1,
  name: 'Ana',
  token: 't',
});

/** A session that the test signs in and out. */
class TestSession extends ChangeNotifier {
  state = signedIn;
  set(state: AuthState) {
    this.state = state;
    // The state is replaced before listeners are told, so one that reads the session at once sees
    // the new state.
    this.notifyListeners();
  }
}

// A refused permission keeps these cases free of device registration.
function startBloc() {
  const push = new FakePushService('denied');
  const shown = new FakeLocalNotifications();
  const session = new TestSession();
  const bloc = new NotificationsBloc({
    push,
    localNotifications: new LocalNotifications(shown),
    // Passed as a function so that the bloc reads the state of the moment, not the one it was
    // built with.
    session: () => session.state,
    onSessionChange: session.addListener,
    now: () => RECEIVED_AT,
  });
  return { push, shown, bloc, session };
}

/**
 * Changes replace whole top-level fields: `notification: {}` drops both title and body, and an
 * explicit undefined removes the default too.
 */
const message = (changes: Partial<RemotePushMessage> = {}): RemotePushMessage => ({
  messageId: '0:1700%ab',
  sentTime: new Date('2025-01-02T03:04:05.000Z'),
  notification: { title: 'Pago pendiente', body: 'Autorizar folio 15' },
  data: { modulo: 'Pagos', folio: '15' },
  ...changes,
});

describe('foreground push messages', () => {
  // Each row gives a title, the message delivered and just the fields that matter; in the first,
  // `0:12%ab` loses its colon and percent sign.
  it.each([
    ['the id 0:12%ab as 012ab', message({ messageId: '0:12%ab' }), { id: '012ab' }],
    ['a missing id as empty text', message({ messageId: undefined }), { id: '' }],
    [
      'a missing title, body and sending time as empty texts and the time of receipt',
      message({ notification: {}, sentTime: undefined }),
      { title: '', body: '', sentDate: RECEIVED_AT },
    ],
    [
      'the Android image address',
      message({ notification: { title: 't', androidImageUrl: 'https://img/x.png' } }),
      { imageUrl: 'https://img/x.png', body: '' },
    ],
  ])('reads %s', (_, remote, expected) => {
    const { push, bloc } = startBloc();
    push.deliver(remote);
    expect(bloc.state.notifications[0]).toMatchObject(expected);
  });

  it('ignores a data-only message', () => {
    const { push, shown, bloc } = startBloc();
    push.deliver(message({ notification: undefined }));
    expect(shown.shown).toEqual([]);
    expect(bloc.state.notifications).toEqual([]);
    // The counter numbers the local notifications, so a message that is not shown must not use up
    // a number.
    expect(bloc.pushCounter).toBe(0);
  });

  it('shows each message as a local notification numbered from 1 and keeps the newest first', () => {
    const { push, shown, bloc } = startBloc();
    push.deliver(message({ messageId: 'uno', notification: { title: 'Primero', body: 'a' } }));
    push.deliver(message({ messageId: 'dos', notification: { title: 'Segundo', body: 'b' } }));

    // The ids are the bloc's own count, not the message ids, and the payload is the data in a
    // plain map notation without JSON's quotes.
    expect(shown.shown).toEqual([
      { id: 1, title: 'Primero', body: 'a', payload: '{modulo: Pagos, folio: 15}' },
      { id: 2, title: 'Segundo', body: 'b', payload: '{modulo: Pagos, folio: 15}' },
    ]);
    expect(bloc.state.notifications.map((kept) => kept.id)).toEqual(['dos', 'uno']);
  });

  it('listens only while someone is signed in, and again after the next sign-in', () => {
    const { push, shown, session } = startBloc();
    session.set(new AuthState(AuthStatus.notAuthenticated));
    expect(push.listenerCount).toBe(0);
    // Delivered while nobody listens, this message is lost; it is not held back for the next
    // sign-in, so the final list has one title.
    push.deliver(message({ notification: { title: 'Para nadie' } }));
    session.set(signedIn);
    expect(push.listenerCount).toBe(1);
    push.deliver(message({ notification: { title: 'Para Ana' } }));
    expect(shown.shown.map((notification) => notification.title)).toEqual(['Para Ana']);
  });

  it('stops listening when closed', () => {
    const { push, shown, bloc } = startBloc();
    // The session is still signed in here, so it is closing alone that removes the listener.
    bloc.close();
    push.deliver(message());
    expect(push.listenerCount).toBe(0);
    expect(shown.shown).toEqual([]);
  });

  it('writes a message in its text form for logs', () => {
    const { push, bloc } = startBloc();
    push.deliver(message({ messageId: '0:9%z', data: {} }));
    // The id `0:9%z` appears as `09z`, empty data as `{}` and a missing image as null.
    expect(String(bloc.state.notifications[0])).toBe(
      [
        '    PushMessage -',
        '    id: 09z,',
        '    title: Pago pendiente,',
        '    body: Autorizar folio 15,',
        '    sentDate: 2025-01-02T03:04:05.000Z,',
        '    data: {},',
        '    imageUrl: null',
      ].join('\n'),
    );
  });
});
