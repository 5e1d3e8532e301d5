/*
 * Drives postUpdateAvances from input to outcome with a fake platform, a recording sender and a
 * recording queue. Each test submits a record, chooses how the back end answers, then checks the
 * outcome, the form that was sent, the entry that was queued and the files left on the device. The
 * outcomes covered are "registered", "updated", "queued" and "error". The file checks matter as
 * much as the outcomes, since photo copies may remain only for a queued record.
 */
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';

import {
  postUpdateAvances,
  type PendingAvance,
  type ProgressFormSender,
  type SubmissionInput,
} from './postUpdateAvances';

/**
 * Months count from zero here, so 2 is March; the tests expect this moment as "2025-03-10
 * 09:15:30.250".
 */
const NOW = new Date(2025, 2, 10, 9, 15, 30, 250);
/**
 * Starts with "http", which marks a photo as already stored, so no photo part is expected for it.
 */
const STORED = 'http://obra.test/Uploads/avances/1/stored.jpg';

interface SentForm {
  method: string;
  path: string;
  parts: [string, string][];
}

/** A form's parts as name → text, files as "file <name>: <content>". */
async function partsOf(form: FormData): Promise<[string, string][]> {
  // A list of pairs, not an object, so that the order of the parts and any repeated name stay
  // visible.
  const parts: [string, string][] = [];
  for (const [name, value] of form.entries()) {
    parts.push([
      name,
      typeof value === 'string' ? value : `file ${value.name}: ${await value.text()}`,
    ]);
  }
  return parts;
}

/**
 * Gives each test its own platform and records. The answer is either the status the sender returns
 * or "no answer", which makes it throw.
 */
function setUp(answer: number | 'no answer' = 200) {
  const platform: FakePlatform = createFakePlatform({
    preferences: { selectedProjectRfc: 'CNO980101AB1', selectedProjectId: 1 },
  });
  // Two pictures share the name IMG_1.jpg but differ in content, so a copy that overwrote the
  // other would be noticed.
  platform.documentFiles.put('/picked/a/IMG_1.jpg', 'bytes of one');
  platform.documentFiles.put('/picked/b/IMG_1.jpg', 'bytes of two');
  platform.documentFiles.put('/picked/c/plano.png', 'png bytes');
  const sent: SentForm[] = [];
  const queued: PendingAvance[] = [];
  const send: ProgressFormSender = async (method, path, form) => {
    // Recorded before the answer is decided, so a request that gets no answer still counts as
    // sent.
    sent.push({ method, path, parts: await partsOf(form) });
    if (answer === 'no answer') throw new Error('network');
    return answer;
  };
  // Submits a valid new record without photos; a test passes only the fields it changes. An
  // idAvanceObraRegistro among them makes it a change of an existing record.
  const submit = (input: Partial<SubmissionInput>) =>
    postUpdateAvances(
      {
        idContratoDet: 11,
        cantidad: '5',
        observaciones: 'Sin novedad',
        photo1: undefined,
        photo2: undefined,
        concepto: 'Excavación',
        partidaPadre: 'CIMENTACIÓN',
        partidaHija: 'ZAPATAS',
        ...input,
      },
      {
        preferences: platform.preferences,
        files: platform.documentFiles,
        encoder: platform.jpegEncoder,
        token: () => 'token',
        now: () => NOW,
        // Keeps the pending record in memory and succeeds; the failing queue has a test of its own
        // below.
        enqueue: async (pending) => void queued.push(pending),
        send,
      },
    );
  // The copies kept for queued records live under this folder.
  const documents = () =>
    [...platform.documentFiles.files.keys()].filter((path) => path.startsWith('/documents/'));
  // Temporary files, such as re-encoded photos, live under this folder.
  const leftovers = () =>
    [...platform.documentFiles.files.keys()].filter((path) => path.startsWith('/cache/'));
  return { platform, sent, queued, submit, documents, leftovers };
}

/**
 * The parts expected in every form, in sending order; Fecha comes from NOW and the rest from the
 * defaults of submit.
 */
const TEXT_PARTS: [string, string][] = [
  ['IdContratoDet', '11'],
  ['Cantidad', '5'],
  ['Observaciones', 'Sin novedad'],
  ['Fecha', '2025-03-10 09:15:30.250'],
  ['Concepto', 'Excavación'],
];

describe('the progress form', () => {
  // Each row gives a title, the two photos and the photo parts expected. The part name follows the
  // photo's position: a new second photo is sent as "Imagen2" even when the first is a stored one
  // and adds no part.
  it.each<[string, string | undefined, string | undefined, [string, string][]]>([
    ['no photos', undefined, undefined, []],
    ['two stored photos', STORED, STORED, []],
    [
      'one new photo',
      '/picked/a/IMG_1.jpg',
      undefined,
      [['Imagen', 'file IMG_1.jpg: bytes of one']],
    ],
    [
      'a stored photo and a new one',
      STORED,
      '/picked/c/plano.png',
      [['Imagen2', 'file plano.png: png bytes']],
    ],
    [
      'two new photos, re-encoded at 50 under their own names',
      '/picked/a/IMG_1.jpg',
      '/picked/c/plano.png',
      [
        ['Imagen', 'file IMG_1.jpg: JPEG@50:bytes of one'],
        ['Imagen2', 'file plano.png: JPEG@50:png bytes'],
      ],
    ],
  ])('%s: the five text parts in order, then the photo parts', async (_, photo1, photo2, files) => {
    const { sent, submit, platform, documents, leftovers } = setUp();
    expect(await submit({ photo1, photo2 })).toBe('registered');
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/AvanceObra/Detalle?rfcEmpresa=CNO980101AB1',
        parts: [...TEXT_PARTS, ...files],
      },
    ]);
    // Photo 1 is re-encoded first; nothing is left behind once the record is registered.
    expect(platform.jpegEncoder.calls.map((call) => call.path.split('/').pop())).toEqual(
      files.length === 2 ? ['IMG_1.jpg', 'plano.png'] : [],
    );
    // Paths under /picked are not counted, as those are the user's own files and not copies made
    // by the submission.
    expect([documents(), leftovers()]).toEqual([[], []]);
  });

  it('a change goes with PUT to its record and is never queued', async () => {
    // The first photo is already stored and the second is new, so the form must hold "Imagen2" but
    // no "Imagen".
    const ok = setUp(200);
    expect(
      await ok.submit({ idAvanceObraRegistro: 501, photo1: STORED, photo2: '/picked/a/IMG_1.jpg' }),
    ).toBe('updated');
    expect(ok.sent[0].method).toBe('PUT');
    expect(ok.sent[0].path).toBe(
      '/AvanceObra/Detalle?idAvanceObraRegistro=501&rfcEmpresa=CNO980101AB1',
    );
    expect(ok.sent[0].parts.map(([name]) => name)).toEqual([
      ...TEXT_PARTS.map(([name]) => name),
      'Imagen2',
    ]);

    // The same two failures would queue a new record; a change must report the error instead.
    for (const answer of [500, 'no answer'] as const) {
      const failed = setUp(answer);
      expect(
        await failed.submit({ idAvanceObraRegistro: 501, photo1: '/picked/a/IMG_1.jpg' }),
      ).toBe('error');
      // Without a queue entry nothing would ever use a photo copy, so none may remain.
      expect([failed.queued, failed.documents()]).toEqual([[], []]);
    }
  });
});

describe('a new record the back end does not take', () => {
  it.each([
    ['no answer', 'no answer' as const],
    ['status 500', 500],
    ['status 201', 201],
  ])(
    'with %s is queued with copies of its photos, each in a folder of its own',
    async (_, answer) => {
      // Any status but 200 leads here, even 201, which HTTP counts as a success.
      const { queued, submit, platform, documents } = setUp(answer);
      expect(await submit({ photo1: '/picked/a/IMG_1.jpg', photo2: '/picked/b/IMG_1.jpg' })).toBe(
        'queued',
      );
      // The date in the entry is the one the form was sent with; the later lookup on the back end
      // relies on it to recognise the record.
      expect(queued).toEqual([
        {
          idContratoDet: 11,
          cantidad: '5',
          observaciones: 'Sin novedad',
          fecha: '2025-03-10 09:15:30.250',
          concepto: 'Excavación',
          imagenes: expect.stringMatching(/^\/documents\/avances\/[0-9a-z]+\/IMG_1\.jpg$/),
          imagenes2: expect.stringMatching(/^\/documents\/avances\/[0-9a-z]+\/IMG_1\.jpg$/),
          partidaPadre: 'CIMENTACIÓN',
          partidaHija: 'ZAPATAS',
          rfcEmpresa: 'CNO980101AB1',
          idProyecto: 1,
          // Sent without an answer, it may be on the back end already; refused, it is not.
          mayHaveArrived: answer === 'no answer',
        },
      ]);
      // Same file names, separate copies: each holds its own photo.
      const [one, two] = [queued[0].imagenes!, queued[0].imagenes2!];
      // Three checks together: the paths differ, no third copy exists, and each copy holds the
      // bytes of its own source.
      expect(one).not.toBe(two);
      expect(documents().sort()).toEqual([one, two].sort());
      const text = async (path: string) =>
        new TextDecoder().decode(await platform.documentFiles.read(path));
      expect([await text(one), await text(two)]).toEqual(['bytes of one', 'bytes of two']);
    },
  );

  it('without photos is queued with none', async () => {
    const { queued, submit } = setUp('no answer');
    expect(await submit({})).toBe('queued');
    // Null and not undefined, so that the keys remain when the entry is written as JSON.
    expect([queued[0].imagenes, queued[0].imagenes2]).toEqual([null, null]);
  });
});

describe('a photo that cannot be used', () => {
  it.each([
    ['cannot be read', { photo1: '/picked/gone/IMG_9.jpg' }],
    ['cannot be re-encoded', { photo1: '/picked/a/IMG_1.jpg', photo2: '/picked/c/plano.png' }],
  ])(
    'that %s ends in the error outcome: nothing sent, nothing queued, no copy kept',
    async (what, photos) => {
      // With this answer a record that got as far as sending would be queued, so empty lists show
      // that the submission stopped earlier.
      const { sent, queued, submit, platform, documents, leftovers } = setUp('no answer');
      if (what === 'cannot be re-encoded') {
        // The first photo re-encodes and the second fails, so the submission stops with one
        // temporary file already made.
        jest
          .spyOn(platform.jpegEncoder, 'reencode')
          .mockResolvedValueOnce('/cache/ok.jpg')
          .mockRejectedValueOnce(new Error('Could not decode'));
        // The mocked call only returns a path, so its file is created by hand; otherwise the check
        // for leftovers could not show that it was removed.
        platform.documentFiles.put('/cache/ok.jpg', 'jpeg');
      }
      expect(await submit(photos)).toBe('error');
      expect([sent, queued, documents(), leftovers()]).toEqual([[], [], [], []]);
    },
  );

  it('a queue that cannot be written ends in the error outcome and keeps no copy', async () => {
    // The dependencies are passed directly here because the queue of setUp does not fail.
    const { platform } = setUp();
    const outcome = await postUpdateAvances(
      {
        idContratoDet: 1,
        cantidad: '1',
        observaciones: '',
        photo1: '/picked/a/IMG_1.jpg',
        photo2: undefined,
        concepto: 'c',
        partidaPadre: 'p',
        partidaHija: 'h',
      },
      {
        preferences: platform.preferences,
        files: platform.documentFiles,
        encoder: platform.jpegEncoder,
        token: () => 'token',
        now: () => NOW,
        // Fails after the photo has been copied for the queue, the point at which a copy could be
        // left without an entry.
        enqueue: () => Promise.reject(new Error('disk full')),
        // The request must fail as well, or the record would be registered and the queue not used.
        send: () => Promise.reject(new Error('network')),
      },
    );
    // "error" and not "queued": the record was not saved, and the user must not be told otherwise.
    expect(outcome).toBe('error');
    expect(
      [...platform.documentFiles.files.keys()].filter((p) => p.startsWith('/documents/')),
    ).toEqual([]);
  });
});
