/*
 * Tests BrowserJpegEncoder on a real BrowserFileStore over an in-memory IndexedDB, with the worker
 * and the page canvas replaced by functions that return text blobs. The text tells which route
 * made the result, so reading the stored file back shows whether the worker or the page did the
 * encoding. `setUp` gives each test its own store with one picture in it.
 */
import 'fake-indexeddb/auto';

import { keepBlobsInFakeIndexedDb } from '../testing/keepBlobsInFakeIndexedDb';

import { BrowserFileStore } from '../files/browserFileStore';
import {
  BrowserJpegEncoder,
  REENCODED_FOLDER,
  type EncodingWorker,
  type PictureEncoding,
} from './browserJpegEncoder';

let restoreClone: () => void;
beforeAll(() => {
  restoreClone = keepBlobsInFakeIndexedDb();
});
afterAll(() => restoreClone());

/** A worker that answers at once, as the real one would after its work. */
function fakeWorker(answer: (picture: Blob, quality: number) => Blob | string) {
  const worker: EncodingWorker & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    terminated: false,
    postMessage({ picture, quality }) {
      const result = answer(picture, quality);
      const data = typeof result === 'string' ? { error: result } : { jpeg: result };
      // Answers after `postMessage` has returned, and looks up `onmessage` only then.
      queueMicrotask(() => worker.onmessage?.({ data } as MessageEvent));
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return worker;
}

const jpegOf = async (picture: Blob, quality: number, where: string) =>
  new Blob([`${where} q${quality}: ${await picture.text()}`], { type: 'image/jpeg' });

/**
 * Numbers the databases (`jpeg-1`, `jpeg-2`, …) so that no test sees another's files.
 */
let databases = 0;

async function setUp(encoding: Partial<PictureEncoding>) {
  const store = new BrowserFileStore(`jpeg-${(databases += 1)}`);
  await store.write('/picked/1/foto.png', new Blob(['pixels']));
  const onPage = jest.fn((picture: Blob, quality: number) => jpegOf(picture, quality, 'page'));
  // `encoding` is spread last, so a test can add a worker or replace the page encoder; without
  // `startWorker` the encoder goes straight to the page.
  const encoder = new BrowserJpegEncoder(store, { encodeOnPage: onPage, ...encoding });
  return { store, encoder, onPage };
}

const contentOf = async (store: BrowserFileStore, path: string) => (await store.read(path)).text();

describe('BrowserJpegEncoder', () => {
  it('re-encodes in a worker where the browser has one, into a new file, and ends the worker', async () => {
    const workers: ReturnType<typeof fakeWorker>[] = [];
    const { store, encoder, onPage } = await setUp({
      startWorker: () => {
        const worker = fakeWorker(() => new Blob(['worker jpeg']));
        workers.push(worker);
        return worker;
      },
    });
    const path = await encoder.reencode('/picked/1/foto.png', 50);
    expect(path).toMatch(new RegExp(`^${REENCODED_FOLDER}/[0-9a-z]+\\.jpg$`));
    expect(await contentOf(store, path)).toBe('worker jpeg');
    expect(await contentOf(store, '/picked/1/foto.png')).toBe('pixels');
    // The encoder ends the worker once its promise settles, so one call leaves one terminated
    // worker.
    expect(workers.map((worker) => worker.terminated)).toEqual([true]);
    expect(onPage).not.toHaveBeenCalled();
  });

  // Quality 50 reaches the page as 50 / 100 = 0.5 on both routes; the worker's error is swallowed
  // and the same picture is encoded again.
  it.each([
    ['without a worker', undefined],
    ['when the worker fails', () => fakeWorker(() => 'No 2d context on an OffscreenCanvas')],
  ])('uses a canvas on the page %s, at quality 0–1', async (_, startWorker) => {
    const { store, encoder } = await setUp({ startWorker });
    const path = await encoder.reencode('/picked/1/foto.png', 50);
    expect(await contentOf(store, path)).toBe('page q0.5: pixels');
  });

  it('fails for a missing file, and when the picture cannot be decoded at all', async () => {
    const { encoder, onPage } = await setUp({});
    await expect(encoder.reencode('/picked/9/none.jpg', 50)).rejects.toThrow('No such file');
    // Queued after the missing-file call, which fails at the read and never gets to the page
    // encoder. With no further route to try, this error reaches the caller.
    onPage.mockRejectedValueOnce(new Error('The source image could not be decoded.'));
    await expect(encoder.reencode('/picked/1/foto.png', 50)).rejects.toThrow(
      'could not be decoded',
    );
  });
});
