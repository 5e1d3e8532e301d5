// The page of the re-encode measure: the browser build's file store and JPEG
// encoder, as the app uses them, bundled on their own.
import { BrowserFileStore } from '../src/platform/files/browserFileStore';
import {
  BrowserJpegEncoder,
  browserPictureEncoding,
} from '../src/platform/images/browserJpegEncoder';

interface RunResult {
  ms: number;
  /** The longest time between two animation frames while it ran. */
  longestFrameGapMs: number;
  bytes: number;
  width: number;
  height: number;
}

const store = new BrowserFileStore('obra-bench');
const encoders = {
  worker: new BrowserJpegEncoder(store),
  page: new BrowserJpegEncoder(store, { encodeOnPage: browserPictureEncoding().encodeOnPage }),
};

async function prepare(url: string): Promise<string> {
  const picture = await (await fetch(url)).blob();
  const path = '/picked/bench/photo-12mp.jpg';
  await store.write(path, picture);
  return path;
}

async function run(path: string, where: keyof typeof encoders): Promise<RunResult> {
  let longestFrameGapMs = 0;
  let last = performance.now();
  let watching = true;
  const watch = (time: number) => {
    longestFrameGapMs = Math.max(longestFrameGapMs, time - last);
    last = time;
    if (watching) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  const started = performance.now();
  const output = await encoders[where].reencode(path, 50);
  const ms = performance.now() - started;
  watching = false;
  const jpeg = await store.read(output);
  const bitmap = await createImageBitmap(jpeg);
  const result = {
    ms,
    longestFrameGapMs,
    bytes: jpeg.size,
    width: bitmap.width,
    height: bitmap.height,
  };
  bitmap.close();
  await store.remove(output);
  return result;
}

Object.assign(window, { reencodeBench: { prepare, run } });
