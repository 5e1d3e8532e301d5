/*
 * Exercises the offline queue notifier against a fake platform, with scripted replies in place of
 * the back end. Each test stores entries as JSON in the preferences, loads them through the
 * notifier, then sends or deletes and checks three things: what was sent, what the user was told
 * and what is still stored. Loading comes first because the tests take the entry to act on from
 * the notifier's state.
 */
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { createFakePlatform } from '@/platform/testing/fakePlatform';

import { avancesQueue } from '../../infrastructure/queue/avancesQueue';
import type { RegisteredLookup } from '../../infrastructure/queue/findRegisteredAvance';
import type { ProgressFormSender } from '../../infrastructure/submission/postUpdateAvances';
import { queuedAvance } from '../../testing/queuedAvances';
import { AvanceOfflineNotifier } from './avanceOfflineNotifier';

/**
 * One request as the sender received it, with the form flattened to name and value pairs so that
 * order can be compared too.
 */
interface Sent {
  path: string;
  parts: [string, string][];
}

/** Each send answers the next of `answers`: a status, or 'none' for no answer. */
function setUp(
  entries: QueueEntry[],
  answers: (number | 'none')[] = [],
  selectedRfc = 'SELECCIONADA',
) {
  // The queue is seeded in its stored form, so reading and parsing it are part of what each test
  // covers.
  const platform = createFakePlatform({
    preferences: { avancesToSave: encodeJson(entries as never), selectedProjectRfc: selectedRfc },
  });
  const sent: Sent[] = [];
  const send: ProgressFormSender = async (_method, path, form) => {
    const parts: [string, string][] = [];
    // A file part is turned into its name and content, which lets a test tell an untouched photo
    // from a re-encoded one.
    for (const [name, value] of form.entries()) {
      parts.push([
        name,
        typeof value === 'string' ? value : `file ${value.name}: ${await value.text()}`,
      ]);
    }
    // Recorded before the answer is chosen, so a send that ends in a network error still counts as
    // an attempt.
    sent.push({ path, parts });
    // Answers are used up in order; once the list runs out every further send gets 200.
    const answer = answers.shift() ?? 200;
    if (answer === 'none') throw new Error('network');
    return answer;
  };
  const messages: SnackbarRequest[] = [];
  /** What the back end is found to hold of a record that may have arrived. */
  const lookups: { answer: RegisteredLookup; asked: QueueEntry[] } = {
    answer: 'notRegistered',
    asked: [],
  };
  // A new queue over the same preferences and lock on each call, so reads see what was persisted
  // and not the notifier's state.
  const queue = () => avancesQueue(platform.preferences, platform.lock);
  const notifier = new AvanceOfflineNotifier({
    queue: queue(),
    files: platform.documentFiles,
    encoder: platform.jpegEncoder,
    token: () => 'token',
    selectedRfc: async () => selectedRfc,
    showSnackbar: (request) => messages.push(request),
    send,
    // Notes each lookup, so a test can prove that none took place as well as what it returned.
    findRegistered: async (entry) => {
      lookups.asked.push(entry);
      return lookups.answer;
    },
  });
  // The quantity serves as the label of a record: tests with several entries give each its own.
  const stored = async () => (await queue().entries()).map((entry) => entry.Cantidad);
  return { platform, notifier, sent, messages, stored, lookups };
}

const texts = (messages: SnackbarRequest[]) =>
  messages.map(({ message, color }) => `${color}: ${message}`);

describe('sending one queued record', () => {
  // Only 200 empties the queue. A 201 gives the same message as a 500 here; the two differ only
  // when all records are sent.
  it.each<[string, number | 'none', string, string[]]>([
    ['200', 200, 'green: Avance guardado', []],
    ['401', 401, 'orange: Error de Token, reinicie la app conectada a la red', ['5']],
    ['another status', 500, 'red: Necesita conexión a la red', ['5']],
    ['a 2xx other than 200', 201, 'red: Necesita conexión a la red', ['5']],
    ['no answer', 'none', 'red: Compruebe conexión a la red', ['5']],
  ])('%s', async (_, answer, message, left) => {
    const { notifier, messages, stored } = setUp([queuedAvance()], [answer]);
    await notifier.fetchAvancesToSave();
    await notifier.postAvance(notifier.state.entries[0]);
    expect(texts(messages)).toEqual([message]);
    expect(await stored()).toEqual(left);
  });

  it('goes with the date it was recorded and its own company key; one without uses the selected one', async () => {
    const old = queuedAvance({ cantidad: '7' });
    delete old.RfcEmpresa;
    const { notifier, sent } = setUp([queuedAvance(), old]);
    await notifier.fetchAvancesToSave();
    await notifier.postAvance(notifier.state.entries[0]);
    // The first entry was accepted and has left the list, so index 0 is now the one without a
    // company key.
    await notifier.postAvance(notifier.state.entries[0]);
    expect(sent.map((one) => one.path)).toEqual([
      '/AvanceObra/Detalle?rfcEmpresa=CNO850101AB1',
      '/AvanceObra/Detalle?rfcEmpresa=SELECCIONADA',
    ]);
    expect(sent[0].parts).toEqual([
      ['IdContratoDet', '1'],
      ['Cantidad', '5'],
      ['Observaciones', 'Sin red en el frente norte'],
      ['Fecha', '2025-03-10 09:15:30.250'],
      ['Concepto', 'Excavación de zapatas'],
    ]);
  });

  it('sends one photo as it is, two re-encoded, and removes the copies once accepted', async () => {
    const copy = (n: number) => `/documents/avances/c${n}/IMG_${n}.jpg`;
    const entries = [
      queuedAvance({ cantidad: '1', imagenes: copy(1) }),
      queuedAvance({ cantidad: '2', imagenes: copy(2), imagenes2: copy(3) }),
    ];
    const { platform, notifier, sent } = setUp(entries);
    for (const n of [1, 2, 3]) platform.documentFiles.put(copy(n), `photo ${n}`);
    await notifier.fetchAvancesToSave();
    await notifier.guardarTodas();
    // The first five parts are the text fields checked in the test above, so the slice leaves just
    // the photos. The JPEG@50 prefix is the fake encoder's mark.
    expect(sent.map((one) => one.parts.slice(5))).toEqual([
      [['Imagen', 'file IMG_1.jpg: photo 1']],
      [
        ['Imagen', 'file IMG_2.jpg: JPEG@50:photo 2'],
        ['Imagen2', 'file IMG_3.jpg: JPEG@50:photo 3'],
      ],
    ]);
    expect([...platform.documentFiles.files.keys()]).toEqual([]);
  });

  it('a record whose photo copy is gone is not sent and says so; it stays', async () => {
    const { notifier, sent, messages, stored } = setUp([
      queuedAvance({ imagenes: '/documents/avances/x/IMG_9.jpg' }),
    ]);
    await notifier.fetchAvancesToSave();
    await notifier.postAvance(notifier.state.entries[0]);
    // The missing file is noticed before any request goes out, so the sender is not called at all.
    expect(sent).toEqual([]);
    expect(texts(messages)).toEqual(['red: No se pudo leer una foto de este avance']);
    expect(await stored()).toEqual(['5']);
  });

  it('after no answer, the record is looked for on the back end before it is sent again', async () => {
    const { notifier, sent, messages, stored, lookups } = setUp([queuedAvance()], ['none']);
    await notifier.fetchAvancesToSave();
    await notifier.postAvance(notifier.state.entries[0]);
    // The lost answer leaves a mark on the entry. No lookup has happened yet, since an unmarked
    // record is sent directly.
    expect(notifier.state.entries[0].PuedeHaberLlegado).toBe(true);
    expect(lookups.asked).toEqual([]);

    // Found there: it leaves the queue without a second send.
    lookups.answer = 'registered';
    await notifier.postAvance(notifier.state.entries[0]);
    // Still one send in total: the second attempt asked the lookup once and, finding the record,
    // removed it from the queue.
    expect([sent.length, lookups.asked.length, await stored()]).toEqual([1, 1, []]);
    expect(texts(messages).at(-1)).toBe('blue: El avance ya estaba registrado');
  });
});

describe('"Guardar Todas"', () => {
  // Shared by the tests below; each setUp writes its own JSON copy, so removals in one test don't
  // reach the next.
  const five = ['1', '2', '3', '4', '5'].map((cantidad) => queuedAvance({ cantidad }));

  it('stops at the third of five that gets no answer: the first two are gone, the last three stay', async () => {
    const { notifier, messages, stored, sent } = setUp(five, [200, 200, 'none']);
    await notifier.fetchAvancesToSave();
    await notifier.guardarTodas();
    // Two accepted sends plus the unanswered one; the fourth and fifth records are not tried after
    // the stop.
    expect(sent).toHaveLength(3);
    expect(await stored()).toEqual(['3', '4', '5']);
    expect(texts(messages)).toEqual(['red: No se detecta conexión, reiniciar aplicación']);
  });

  it('stops at a refusal outside 2xx as well', async () => {
    // The first record is accepted and removed, then the 400 ends the run with the refused record
    // and the three after it still queued.
    const { notifier, stored } = setUp(five, [200, 400]);
    await notifier.fetchAvancesToSave();
    await notifier.guardarTodas();
    expect(await stored()).toEqual(['2', '3', '4', '5']);
  });

  it('goes on past a 2xx other than 200 and says in red how many stayed', async () => {
    // The 202 and the 204 fall to records 2 and 4. Each stays and adds one to the count, so the
    // closing message says 2 while 1, 3 and 5 leave.
    const { notifier, messages, stored } = setUp(five, [200, 202, 200, 204, 200]);
    await notifier.fetchAvancesToSave();
    await notifier.guardarTodas();
    expect(await stored()).toEqual(['2', '4']);
    expect(texts(messages)).toEqual(['red: 2 avances quedaron por guardar']);
  });

  it('says "Los avances se agregaron con éxito" only when every record was accepted', async () => {
    // No answers are scripted, so both sends get the default 200 and the count of records that
    // stayed is 0.
    const { notifier, messages, stored } = setUp(five.slice(0, 2));
    await notifier.fetchAvancesToSave();
    await notifier.guardarTodas();
    expect(await stored()).toEqual([]);
    expect(texts(messages)).toEqual(['green: Los avances se agregaron con éxito']);
  });
});

describe('deleting a queued record', () => {
  it('asks first; yes removes it with its photo copies, leaving an empty array; no keeps it', async () => {
    const copy = '/documents/avances/c1/IMG_1.jpg';
    const { platform, notifier, stored } = setUp([queuedAvance({ imagenes: copy })]);
    platform.documentFiles.put(copy, 'photo');
    await notifier.fetchAvancesToSave();

    notifier.eliminarAvance(notifier.state.entries[0]);
    // A no clears the pending question, so the deletion has to be requested again before the yes
    // further down.
    await notifier.answerEliminar(false);
    expect(await stored()).toEqual(['5']);

    notifier.eliminarAvance(notifier.state.entries[0]);
    expect(notifier.state.confirmingDelete).toBeDefined();
    await notifier.answerEliminar(true);
    // Checks the raw preference: the emptied queue is written as an empty array, and the key is
    // not removed.
    expect(await platform.preferences.getString('avancesToSave')).toBe('[]');
    expect(await platform.documentFiles.exists(copy)).toBe(false);
  });
});
