/*
 * Drives the scanning loop with fake timers, mostly through a frame grabber over a made-up video
 * and canvas, so that the default decoder works on prepared pictures. The cases cover looking
 * until a code appears, looks that yield nothing, stopping early and the size at which pictures
 * are drawn.
 */
import { startFrameScanning, type Frame } from './frameScanning';
import { qrPicture } from './testing/qrPicture';
import { videoFrameGrabber } from './videoFrameGrabber';

/**
 * Four bytes per pixel, all 200, give an even grey with no code in it.
 */
const blank = (width: number, height: number): Frame => ({
  data: new Uint8ClampedArray(width * height * 4).fill(200),
  width,
  height,
});

/** A video element and a canvas whose 2D context hands out the given pictures in turn. */
function fakeCamera(
  pictures: Frame[],
  video = { readyState: 4, videoWidth: 320, videoHeight: 240 },
) {
  // Holds the x, y, width and height of each drawImage call, without its source.
  const drawn: number[][] = [];
  const context = {
    drawImage: jest.fn((_source: unknown, ...box: number[]) => drawn.push(box)),
    getImageData: jest.fn(() => pictures.shift() ?? blank(320, 240)),
  };
  const canvas = { width: 0, height: 0, getContext: () => context };
  return { video, canvas, context, drawn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading QR codes from the camera picture', () => {
  it('keeps looking until a picture holds a code, reports it once and stops', () => {
    const { video, canvas, context } = fakeCamera([blank(320, 240), qrPicture('TR-003')]);
    const onCode = jest.fn();
    startFrameScanning({
      grabFrame: videoFrameGrabber(video, canvas as never),
      onCode,
      intervalMs: 100,
    });

    // The first look comes one interval after the start and takes the blank picture.
    jest.advanceTimersByTime(100);
    expect(onCode).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(onCode).toHaveBeenCalledWith('TR-003');

    jest.advanceTimersByTime(1_000);
    expect(onCode).toHaveBeenCalledTimes(1);
    // One look at 100 ms and one at 200 ms; the ten intervals that follow add none.
    expect(context.getImageData).toHaveBeenCalledTimes(2);
  });

  it('skips looks while the video has no picture and when reading one fails', () => {
    const video = { readyState: 0, videoWidth: 0, videoHeight: 0 };
    const { canvas, context } = fakeCamera([qrPicture('TR-001')], video);
    context.drawImage.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    const onCode = jest.fn();
    startFrameScanning({ grabFrame: videoFrameGrabber(video, canvas as never), onCode });

    // With the default interval of 150 ms, four looks pass here, at 150, 300, 450 and 600.
    jest.advanceTimersByTime(600);
    expect(context.drawImage).not.toHaveBeenCalled();
    Object.assign(video, { readyState: 4, videoWidth: 320, videoHeight: 240 });
    // The look at 750 ms meets the one-time error. It is thrown before any picture is taken from
    // the queue, so the look at 900 ms still finds the code.
    jest.advanceTimersByTime(150);
    expect(onCode).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(onCode).toHaveBeenCalledWith('TR-001');
  });

  it('looks no more once stopped', () => {
    const grabFrame = jest.fn(() => undefined);
    const stop = startFrameScanning({ grabFrame, onCode: jest.fn() });
    jest.advanceTimersByTime(300);
    stop();
    jest.advanceTimersByTime(3_000);
    // The looks at 150 and 300 ms; the one due at 450 ms was cancelled by `stop`.
    expect(grabFrame).toHaveBeenCalledTimes(2);
  });

  // The smaller picture keeps its size, while 1920 by 1080 is halved to 960 by 540, which keeps
  // its shape.
  it.each([
    [{ videoWidth: 640, videoHeight: 480 }, [0, 0, 640, 480]],
    [{ videoWidth: 1920, videoHeight: 1080 }, [0, 0, 960, 540]],
  ])('draws a %o picture at a size quick to decode', (size, box) => {
    const { canvas, drawn } = fakeCamera([], { readyState: 4, ...size });
    videoFrameGrabber({ readyState: 4, ...size }, canvas as never)();
    expect(drawn).toEqual([box]);
    // The canvas starts at 0 by 0, so the grabber must have sized it to match the drawn box.
    expect([canvas.width, canvas.height]).toEqual(box.slice(2));
  });
});
