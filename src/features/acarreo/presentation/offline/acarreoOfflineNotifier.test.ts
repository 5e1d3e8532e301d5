/*
 * Drives the offline queue's notifier against a reference back end, with the queue held in a fake
 * preferences store. Most cases fill the store, load the entries, press a button through the
 * notifier and then compare four things: the requests received, the stored queue, the entries
 * shown and the messages told. Faults set on the back end, or a replaced poster, bring about
 * refusals and lost connections. Loading comes first because the entries to send are taken from
 * the notifier's state.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { markedMayHaveArrived } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { createInAppLock } from '@/platform/locks/inAppLock';

import { acarreosQueue } from '../../infrastructure/queue/acarreosQueue';
import { queuedAcarreoBody } from './queuedAcarreoBody';
import { queueEntry, queueText } from '../../testing/queueEntries';
import { AcarreoOfflineNotifier } from './acarreoOfflineNotifier';
import { postAcarreoExterno, type AcarreoPoster } from './sendQueuedAcarreo';

// Well above Jest's default of five seconds, since the cases wait for real request handling.
jest.setTimeout(30_000);

/**
 * The cases count requests from zero, so they depend on the request log being empty at the start
 * of each one.
 */
const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });

/**
 * The delivery notes differ so that the short lists of notes compared below identify each haul and
 * its place in the queue.
 */
const FIRST = queueEntry({ remision: 'REM-9001' });
const SECOND = queueEntry({ remision: 'REM-9002', cantidad: 12.5 });
const THIRD = queueEntry({ remision: 'REM-9003' });
/** The budget item is not of that supply: the back end refuses it with 400. */
const REFUSED = queueEntry({ remision: 'REM-9002', idPartida: 3 });

/**
 * The default token is read at each call, not when the module loads, so it is the one the back end
 * holds at that moment. Leaving out `userId` stores no such key at all, which is how the case with
 * no known user is made.
 */
function setUp(
  entries: unknown[],
  {
    post,
    token = backend.token,
    userId,
  }: { post?: AcarreoPoster; token?: string; userId?: number } = {},
) {
  const preferences = new FakePreferencesStore({
    acarreosToSave: queueText(entries as never),
    ...(userId === undefined ? {} : { userId }),
  });
  const messages: SnackbarRequest[] = [];
  // One lock serves every queue made here, so the notifier's changes and those the test makes
  // "elsewhere" take turns on the same stored text.
  const lock = createInAppLock();
  /** The same stored queue, as another screen or tab reaches it. */
  const queue = () => acarreosQueue(preferences, lock);
  const notifier = new AcarreoOfflineNotifier({
    preferences,
    queue: queue(),
    token: () => token,
    showSnackbar: (request) => messages.push(request),
    post,
  });
  // Reads the store afresh each time, so it shows what was really saved and not what the notifier
  // remembers.
  const stored = () => queue().entries();
  return { notifier, preferences, messages, stored, queue };
}

/**
 * Matches the exact address, so lookups under "/AcarreosExternos/Paged" are not counted as sends.
 */
const posted = async () =>
  (await backend.server.requests()).filter(
    (request) => request.method === 'POST' && request.url === '/AcarreosExternos',
  );

const remisiones = (entries: readonly { Remision?: unknown }[]) =>
  entries.map((entry) => entry.Remision);

describe('sending one queued haul', () => {
  it('201: the haul reaches the back end with its own user and leaves the queue', async () => {
    const { notifier, messages, stored } = setUp([FIRST, SECOND], { userId: DEMO_ADMIN.id });
    await notifier.fetchAcarreosToSave();
    // Sends the second entry, so removing simply the first one of the queue would be noticed.
    await notifier.postAcarreo(notifier.state.entries[1]);

    const [request] = await posted();
    expect(request.headers.authorization).toBe(`Bearer ${backend.token}`);
    expect(request.body).toEqual({
      IdProyecto: 1,
      Remision: 'REM-9002',
      IdEqTransporte: 1,
      IdInsumo: 1,
      Cantidad: 12.5,
      Observaciones: 'Sin red en el frente norte',
      FechaRegistro: SECOND.FechaRegistro,
      IdUsuarioRegistro: 2,
      Activo: true,
      IdPartida: 1,
    });
    // `toEqual` ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(request.body as object)).toEqual([
      'IdProyecto',
      'Remision',
      'IdEqTransporte',
      'IdInsumo',
      'Cantidad',
      'Observaciones',
      'FechaRegistro',
      'IdUsuarioRegistro',
      'Activo',
      'IdPartida',
    ]);
    expect(remisiones(notifier.state.entries)).toEqual(['REM-9001']);
    expect(remisiones(await stored())).toEqual(['REM-9001']);
    expect(messages).toEqual([{ message: 'Acarreo guardado', color: 'green', durationMs: 3000 }]);
  });

  // Three ways to fail with three different messages. The 401 needs no fault because the back end
  // itself rejects the unknown token; the other two are forced by one. In each case the haul stays
  // both on screen and in the store.
  it.each([
    [
      'a rejected token (401)',
      { token: 'caducado' },
      undefined,
      'Error de Token, reinicie la app conectada a la red',
      'orange',
      4000,
    ],
    ['a refusal (400)', {}, { status: 400 }, 'Necesita conexión a la red', 'red', 3000],
    ['no answer', {}, { drop: true }, 'Compruebe conexión a la red', 'red', 3000],
  ] as const)(
    '%s keeps the haul queued and says so',
    async (_, options, fault, message, color, durationMs) => {
      if (fault) await backend.server.fault({ path: '/AcarreosExternos', ...fault });
      const { notifier, messages, stored } = setUp([FIRST], options);
      await notifier.fetchAcarreosToSave();
      await notifier.postAcarreo(notifier.state.entries[0]);

      expect(messages).toEqual([{ message, color, durationMs }]);
      expect(remisiones(notifier.state.entries)).toEqual(['REM-9001']);
      expect(remisiones(await stored())).toEqual(['REM-9001']);
    },
  );
});

describe('a queued haul whose answer was lost', () => {
  const lookups = async () =>
    (await backend.server.requests()).filter((r) => r.url.startsWith('/AcarreosExternos/Paged'));

  // The back end handles the request and only then drops the connection, so the haul is stored
  // although the sender sees no answer. The entry is therefore marked with `PuedeHaberLlegado`,
  // and the next press asks the back end before sending. One POST in total proves that no second
  // copy was made.
  it('is marked; "Guardar" then finds it stored, drops it and says so, without a second copy', async () => {
    await backend.server.fault({
      path: '/AcarreosExternos',
      method: 'POST',
      afterHandling: 'drop',
    });
    const { notifier, messages, stored } = setUp([FIRST, SECOND]);
    await notifier.fetchAcarreosToSave();
    await notifier.postAcarreo(notifier.state.entries[0]);
    // Taken off the list, so the comparison after the second press sees only the new message.
    expect(messages.pop()).toMatchObject({ message: 'Compruebe conexión a la red' });
    expect(await stored()).toEqual([{ ...FIRST, PuedeHaberLlegado: true }, SECOND]);

    // The entry is read from the state again because the first attempt replaced it with the marked
    // one.
    await notifier.postAcarreo(notifier.state.entries[0]);
    expect(messages).toEqual([
      { message: 'El acarreo ya estaba registrado', color: 'blue', durationMs: 3000 },
    ]);
    expect(remisiones(await stored())).toEqual(['REM-9002']);
    expect(await posted()).toHaveLength(1);
    // The first ten characters of the registration time are its date, used as both ends of the
    // search, which covers that single day.
    const day = String(FIRST.FechaRegistro).slice(0, 10);
    expect((await lookups()).map((r) => r.url)).toEqual([
      `/AcarreosExternos/Paged?IdProyecto=1&FechaInicio=${day}&FechaFin=${day}` +
        '&XmlIdsProyectos=&Start=0&Limit=50&Search=',
    ]);
  });

  // A marked haul is sent when the lookup finds no match. The second case shows how strict a match
  // is: the same note, truck, supply and quantity on the same day, but registered at 00:00:01, is
  // another haul and must not cause this one to be dropped.
  it.each([
    ['not stored', undefined],
    ['stored at another second, with the same note, truck, supply and quantity', 'otra hora'],
  ])('%s: is sent after the check', async (_, otherSecond) => {
    if (otherSecond) {
      const earlier = {
        ...FIRST,
        FechaRegistro: `${String(FIRST.FechaRegistro).slice(0, 10)} 00:00:01.000`,
      };
      // Sent directly, around the notifier, to put the similar haul in the back end. This is why
      // two POSTs are expected below in that case and one in the other.
      expect(await postAcarreoExterno(queuedAcarreoBody(earlier, undefined), backend.token)).toBe(
        201,
      );
    }
    const { notifier, messages } = setUp([markedMayHaveArrived(FIRST)]);
    await notifier.fetchAcarreosToSave();
    await notifier.postAcarreo(notifier.state.entries[0]);
    expect(messages).toEqual([{ message: 'Acarreo guardado', color: 'green', durationMs: 3000 }]);
    expect(await lookups()).toHaveLength(1);
    expect(await posted()).toHaveLength(otherSecond ? 2 : 1);
  });

  // A failed lookup leaves it open whether the haul arrived. Sending could store it twice and
  // dropping it could lose it, so it stays queued and no POST is made.
  it('stays queued while the back end cannot be asked', async () => {
    await backend.server.fault({ path: '/AcarreosExternos/Paged', status: 500 });
    const { notifier, messages, stored } = setUp([markedMayHaveArrived(FIRST)]);
    await notifier.fetchAcarreosToSave();
    await notifier.postAcarreo(notifier.state.entries[0]);
    expect(messages).toEqual([
      { message: 'Necesita conexión a la red', color: 'red', durationMs: 3000 },
    ]);
    expect(await stored()).toHaveLength(1);
    expect(await posted()).toEqual([]);
  });
});

describe('the stored queue while the dialog is open', () => {
  it('keeps a haul queued elsewhere meanwhile, and changes entries by what they hold', async () => {
    const { notifier, stored, queue } = setUp([FIRST, SECOND]);
    await notifier.fetchAcarreosToSave();
    // Added after the dialog loaded, so the notifier's own list does not know of it. Writing that
    // list back would lose this haul.
    await queue().append(THIRD);

    await notifier.postAcarreo(notifier.state.entries[0]);
    expect(remisiones(await stored())).toEqual(['REM-9002', 'REM-9003']);
    expect(remisiones(notifier.state.entries)).toEqual(['REM-9002', 'REM-9003']);
    // The store now holds only REM-9003 while the dialog still shows REM-9002 first. Deleting by
    // position would remove REM-9003; deleting by content finds nothing to remove and leaves it.
    await queue().remove(SECOND);
    notifier.eliminarAcarreo(SECOND);
    await notifier.answerEliminar(true);
    expect(remisiones(await stored())).toEqual(['REM-9003']);
  });

  // The number and the text are no haul records. They are left out of the list and counted in one
  // message, which the second load does not repeat.
  it('shows the hauls among damaged records, and tells of those once', async () => {
    const { notifier, messages } = setUp([1, FIRST, 'x']);
    await notifier.fetchAcarreosToSave();
    expect(remisiones(notifier.state.entries)).toEqual(['REM-9001']);
    await notifier.fetchAcarreosToSave();
    expect(messages).toEqual([
      { message: '2 registros dañados no se pueden enviar', color: 'orange', durationMs: 4000 },
    ]);
  });
});

describe('the user a queued haul is sent for', () => {
  // Keeps each body as encoded text, because parsing it would turn 5.0 into 5 and hide the
  // difference checked below. Answering 201 lets the send finish without the back end.
  const stubbed = () => {
    const bodies: string[] = [];
    const post: AcarreoPoster = async (body) => {
      bodies.push(encodeJson(body));
      return 201;
    };
    return { bodies, post };
  };

  // An entry's user 2 wins over the signed-in user 1. An entry with user 0 names nobody, so the
  // stored `userId` fills in, and without one the field is sent as null.
  it.each([
    ['its own user, whoever is signed in', 2, 1, '"IdUsuarioRegistro":2'],
    ['the signed-in user when it names none', 0, 1, '"IdUsuarioRegistro":1'],
    ['null when neither is known', 0, undefined, '"IdUsuarioRegistro":null'],
  ])('%s', async (_, idUsuarioRegistro, userId, expected) => {
    const { bodies, post } = stubbed();
    const { notifier } = setUp([queueEntry({ idUsuarioRegistro, cantidad: 5 })], { post, userId });
    await notifier.fetchAcarreosToSave();
    await notifier.postAcarreo(notifier.state.entries[0]);
    expect(bodies[0]).toContain(expected);
    // The quantity goes as a double even though the stored 5.0 reads back as 5.
    expect(bodies[0]).toContain('"Cantidad":5.0,');
  });
});

describe('"Guardar todas"', () => {
  // Hauls go out in queue order, and a complete run tells one message, not one for each haul.
  it('every haul accepted: the queue is left empty and the success is told', async () => {
    const { notifier, messages, stored } = setUp([FIRST, SECOND, THIRD]);
    await notifier.fetchAcarreosToSave();
    await notifier.guardarTodas();

    expect(remisiones((await posted()).map((request) => request.body as object))).toEqual([
      'REM-9001',
      'REM-9002',
      'REM-9003',
    ]);
    expect(await stored()).toEqual([]);
    expect(messages).toEqual([
      { message: 'Los acarreos se agregaron con éxito', color: 'green', durationMs: 3000 },
    ]);
  });

  // A refusal does not end the run: all three are posted, and only the refused ones remain. The
  // second case queues two identical hauls, which must both be kept and both be counted, giving "2
  // acarreos".
  it.each([
    [[FIRST, REFUSED, THIRD], ['REM-9002'], '1 acarreo no se pudo guardar'],
    [[REFUSED, FIRST, REFUSED], ['REM-9002', 'REM-9002'], '2 acarreos no se pudieron guardar'],
  ])('refused hauls stay queued in order and are counted', async (entries, kept, message) => {
    const { notifier, messages, stored } = setUp(entries);
    await notifier.fetchAcarreosToSave();
    await notifier.guardarTodas();

    expect(await posted()).toHaveLength(3);
    expect(remisiones(await stored())).toEqual(kept);
    expect(messages).toEqual([{ message, color: 'red', durationMs: 3000 }]);
  });

  it('each accepted haul leaves the stored queue before the next one is sent', async () => {
    const left: number[] = [];
    const post: AcarreoPoster = async (body, token) => {
      // Measured just before each send: 3, 2, 1 shows that an accepted haul is removed at once.
      // Were removal left to the end, an interrupted run would leave sent hauls queued. `stored`
      // is declared further down, which works because the poster is called only after `setUp` has
      // returned.
      left.push((await stored()).length);
      return postAcarreoExterno(body, token);
    };
    const { notifier, stored } = setUp([FIRST, SECOND, THIRD], { post });
    await notifier.fetchAcarreosToSave();
    await notifier.guardarTodas();
    expect(left).toEqual([3, 2, 1]);
    expect(await stored()).toEqual([]);
  });

  it('a connection lost at the third haul stops there; the two sent leave the queue', async () => {
    let calls = 0;
    const post: AcarreoPoster = async (body, token) => {
      // The fault is set just before the third request, so the first two are answered normally.
      if (++calls === 3) await backend.server.fault({ path: '/AcarreosExternos', drop: true });
      return postAcarreoExterno(body, token);
    };
    const fourth = queueEntry({ remision: 'REM-9004' });
    const { notifier, messages, stored } = setUp([FIRST, SECOND, THIRD, fourth], { post });
    await notifier.fetchAcarreosToSave();
    await notifier.guardarTodas();

    // The fourth haul is never tried: unlike a refusal, a missing answer stops the run. It stays
    // queued behind the third, and only the stop is told, with no count.
    expect(calls).toBe(3);
    expect(remisiones(await stored())).toEqual(['REM-9003', 'REM-9004']);
    expect(messages).toEqual([
      { message: 'Necesita conexión a la red', color: 'red', durationMs: 3000 },
    ]);
  });
});

describe('deleting a queued haul', () => {
  // Covers both answers, then deletes down to the last entry. The question is held in
  // `confirmingDelete` as the very entry shown, and a no clears it without touching the store.
  it('asks first; "Cancelar" keeps it, "Eliminar" removes it from the stored queue', async () => {
    const { notifier, stored, preferences } = setUp([FIRST, SECOND]);
    await notifier.fetchAcarreosToSave();

    notifier.eliminarAcarreo(notifier.state.entries[0]);
    expect(notifier.state.confirmingDelete).toBe(notifier.state.entries[0]);
    await notifier.answerEliminar(false);
    expect(notifier.state.confirmingDelete).toBeUndefined();
    expect(remisiones(await stored())).toEqual(['REM-9001', 'REM-9002']);

    notifier.eliminarAcarreo(notifier.state.entries[0]);
    await notifier.answerEliminar(true);
    expect(remisiones(notifier.state.entries)).toEqual(['REM-9002']);
    notifier.eliminarAcarreo(notifier.state.entries[0]);
    await notifier.answerEliminar(true);
    // An emptied queue is stored as an empty list; the key is not removed.
    expect(await preferences.getString('acarreosToSave')).toBe('[]');
    // Deleting concerns the device alone; no haul is posted along the way.
    expect(await posted()).toEqual([]);
  });
});
