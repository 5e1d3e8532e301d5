import type { BrowserFileStore } from '../files/browserFileStore';
import { uniqueId } from '../files/uniqueId';
import type { JpegEncoder } from './jpegEncoder';
import { JPEG_WORKER_SOURCE } from './jpegWorkerSource';

/** Where re-encoded pictures wait until they are sent. */
export const REENCODED_FOLDER = '/cache/jpeg';

/** Leftovers of an interrupted send are removed after a day. */
const KEEP_REENCODED_MS = 24 * 60 * 60 * 1000;

/** What the worker answers. */
type WorkerAnswer = { jpeg: Blob } | { error: string };

/** The part of a Worker the encoder uses. */
export interface EncodingWorker {
  onmessage: ((event: MessageEvent<WorkerAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: { picture: Blob; quality: number }): void;
  terminate(): void;
}

/** How pictures are re-encoded in this browser; tests hand in their own. */
export interface PictureEncoding {
  /** A worker running the JPEG worker; absent where the browser has no Worker or OffscreenCanvas. */
  startWorker?: () => EncodingWorker;
  /** Re-encodes on the page's thread, with a canvas. `quality` is 0–1. */
  encodeOnPage(picture: Blob, quality: number): Promise<Blob>;
}

function startBlobWorker(): EncodingWorker {
  const url = URL.createObjectURL(new Blob([JPEG_WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const terminate = worker.terminate.bind(worker);
  return Object.assign(worker, {
    terminate() {
      terminate();
      URL.revokeObjectURL(url);
    },
  }) as unknown as EncodingWorker;
}

interface DecodedPicture {
  source: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

async function decodeOnPage(picture: Blob): Promise<DecodedPicture> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(picture);
    return {
      source: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      close: () => bitmap.close(),
    };
  }
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return {
      source: image,
      width: image.naturalWidth,
      height: image.naturalHeight,
      close: () => undefined,
    };
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function encodeWithCanvas(picture: Blob, quality: number): Promise<Blob> {
  const decoded = await decodeOnPage(picture);
  const canvas = document.createElement('canvas');
  try {
    canvas.width = decoded.width;
    canvas.height = decoded.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on a canvas');
    context.drawImage(decoded.source, 0, 0);
    decoded.close();
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('The canvas gave no JPEG'))),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    // Frees the pixels at once rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

export function browserPictureEncoding(): PictureEncoding {
  const hasWorkerCanvas =
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof createImageBitmap === 'function';
  return {
    startWorker: hasWorkerCanvas ? startBlobWorker : undefined,
    encodeOnPage: encodeWithCanvas,
  };
}

function encodeInWorker(worker: EncodingWorker, picture: Blob, quality: number): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = ({ data }) => {
      if ('jpeg' in data) resolve(data.jpeg);
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      reject(new Error(event.message || 'The JPEG worker failed'));
    };
    worker.postMessage({ picture, quality });
  }).finally(() => worker.terminate());
}

/**
 * Browser: decodes with `createImageBitmap` and encodes with an
 * OffscreenCanvas in a worker, so a 12-megapixel photo does not hold the
 * screen; where the browser has no such worker (or it fails), a canvas on the
 * page does the same work. Files come from and go to the IndexedDB store.
 */
export class BrowserJpegEncoder implements JpegEncoder {
  constructor(
    private readonly files: BrowserFileStore,
    private readonly encoding: PictureEncoding = browserPictureEncoding(),
    private readonly now: () => number = Date.now,
  ) {}

  async reencode(path: string, quality: number) {
    const picture = await this.files.read(path);
    const jpeg = await this.encode(picture, quality / 100);
    const now = this.now();
    const target = `${REENCODED_FOLDER}/${uniqueId(now)}.jpg`;
    await this.files.write(target, jpeg, now);
    await this.files
      .removeSavedBefore(REENCODED_FOLDER, now - KEEP_REENCODED_MS)
      .catch(() => undefined);
    return target;
  }

  private async encode(picture: Blob, quality: number): Promise<Blob> {
    const { startWorker } = this.encoding;
    if (startWorker) {
      try {
        return await encodeInWorker(startWorker(), picture, quality);
      } catch {
        // An OffscreenCanvas without a 2d context, a blocked worker: the page can still do it.
      }
    }
    return this.encoding.encodeOnPage(picture, quality);
  }
}
