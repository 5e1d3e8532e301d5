/*
 * Runs the browser scanner against a made-up browser: a stream with one track, a video element and
 * a canvas that hands out a prepared QR picture, which the default decoder then reads. Fake timers
 * drive the scanning interval. The first group follows the page from opening the camera to closing
 * it, with a late opening, a refusal and the torch. The second checks the permission request
 * alone, including whether it had to open the camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createBrowserQrScanner, type BrowserScannerGlobals } from './browserQrScanner';
import { qrPicture } from './testing/qrPicture';

/**
 * Without an argument the capabilities have no `torch` key at all, which must count as no torch.
 */
function fakeTrack(torch?: boolean) {
  return {
    stop: jest.fn(),
    applyConstraints: jest.fn(async () => undefined),
    getCapabilities: () => (torch === undefined ? {} : { torch }),
  };
}

/**
 * Both getters hand out the same track, so torch and stop calls land on one set of mocks.
 */
function fakeStream(track: ReturnType<typeof fakeTrack>) {
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

/** A browser whose camera shows the QR code of `code`. */
function fakeBrowser(options: { code?: string; torch?: boolean; refused?: boolean } = {}) {
  const track = fakeTrack(options.torch);
  const getUserMedia = jest.fn(async () => {
    if (options.refused) throw new DOMException('Permission denied', 'NotAllowedError');
    return fakeStream(track);
  });
  // A readyState of 4 means enough data to play, so with its size set the picture is ready from
  // the first look.
  const video = {
    readyState: 4,
    videoWidth: 320,
    videoHeight: 240,
    srcObject: null,
    play: jest.fn(async () => undefined),
  };
  const picture = qrPicture(options.code ?? 'TR-003');
  const globals: BrowserScannerGlobals = {
    mediaDevices: { getUserMedia },
    // Drawing does nothing here: each look reads the same prepared picture, whatever the video
    // holds.
    createCanvas: () =>
      ({
        width: 0,
        height: 0,
        getContext: () => ({ drawImage: () => undefined, getImageData: () => picture }),
      }) as unknown as HTMLCanvasElement,
    intervalMs: 100,
  };
  return { globals, track, getUserMedia, video };
}

function showScanner(browser: ReturnType<typeof fakeBrowser>) {
  const { ScannerView } = createBrowserQrScanner(browser.globals);
  const onCodeScanned = jest.fn();
  const onCancel = jest.fn();
  // The test renderer has no DOM, so the ref on <video> would stay null and the page would report
  // a failed camera. createNodeMock gives the ref the fake element instead.
  const view = render(<ScannerView onCodeScanned={onCodeScanned} onCancel={onCancel} />, {
    createNodeMock: (element: ReactElement) => (element.type === 'video' ? browser.video : null),
  });
  return { ...view, onCodeScanned, onCancel };
}

/**
 * The async act also lets pending promises settle, such as the opening of the camera. `wait(0)`
 * does only that, since no 100 ms interval passes.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser scanning page', () => {
  it('reads the code once from the rear camera and turns the camera off when closed', async () => {
    const browser = fakeBrowser({ code: 'TR-003' });
    const { onCodeScanned, unmount } = showScanner(browser);
    expect(screen.getByText('Abriendo la cámara…')).toBeTruthy();

    await wait(0);
    expect(browser.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(browser.video.srcObject).not.toBeNull();
    expect(screen.getByText('Apunta la cámara al código QR')).toBeTruthy();

    // There is time for several looks at 100 ms, but the first one reads the code and ends the
    // scanning, hence a single report.
    await wait(1_000);
    expect(onCodeScanned).toHaveBeenCalledTimes(1);
    expect(onCodeScanned).toHaveBeenCalledWith('TR-003');
    // Reading a code leaves the camera on; closing the page is what turns it off.
    expect(browser.track.stop).not.toHaveBeenCalled();

    unmount();
    expect(browser.track.stop).toHaveBeenCalled();
    expect(browser.video.srcObject).toBeNull();
  });

  it('turns off a camera that opens after the page was closed, without reading', async () => {
    const browser = fakeBrowser();
    // Keeps the camera pending: calling `open` later fulfils the getUserMedia promise at a moment
    // the test picks.
    let open: (stream: MediaStream) => void = () => undefined;
    browser.getUserMedia.mockReturnValueOnce(new Promise((resolve) => (open = resolve)));
    const { onCodeScanned, unmount } = showScanner(browser);
    unmount();
    // The cleanup has already run with no stream to stop, so the track can only be stopped by the
    // handler that receives the late stream.
    await act(async () => open(fakeStream(browser.track)));
    await wait(1_000);
    expect(browser.track.stop).toHaveBeenCalled();
    expect(onCodeScanned).not.toHaveBeenCalled();
  });

  it('says when the camera cannot open, and still cancels', async () => {
    const { onCancel } = showScanner(fakeBrowser({ refused: true }));
    await wait(0);
    expect(screen.getByText('No se pudo abrir la cámara.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has a torch', true, false],
    ['has none', undefined, true],
  ])('keeps the torch button usable only when the camera %s', async (_case, torch, disabled) => {
    const browser = fakeBrowser({ torch });
    showScanner(browser);
    await wait(0);
    const button = screen.getByLabelText('Linterna');
    if (disabled) {
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.press(button);
    // The torch state changes only after applyConstraints has settled. Without this wait the
    // second press would ask for `true` again.
    await wait(0);
    fireEvent.press(button);
    await wait(0);
    expect(browser.track.applyConstraints.mock.calls).toEqual([
      [{ advanced: [{ torch: true }] }],
      [{ advanced: [{ torch: false }] }],
    ]);
  });
});

describe('asking for the camera in the browser', () => {
  // An Error makes the query reject, as in a browser that does not know the 'camera' permission
  // name.
  const permissions = (state: PermissionState | Error) => ({
    query: jest.fn(async () => {
      if (state instanceof Error) throw state;
      return { state } as PermissionStatus;
    }),
  });

  // After the title come the kind of camera, the permission query, the expected answer and whether
  // getUserMedia is called. A 'prompt' state and a failing query both lead on to opening the
  // camera, while 'granted' and 'denied' settle the answer without it.
  it.each([
    ['no camera support at all', undefined, undefined, false, false],
    ['already granted', 'stream', permissions('granted'), true, false],
    ['refused before', 'stream', permissions('denied'), false, false],
    ['asked now and granted', 'stream', permissions('prompt'), true, true],
    ['no permission query, granted', 'stream', permissions(new TypeError('camera')), true, true],
    ['asked now and refused', 'refused', undefined, false, true],
  ] as const)('%s', async (_case, camera, query, granted, opened) => {
    const browser = fakeBrowser({ refused: camera === 'refused' });
    const { requestPermission } = createBrowserQrScanner({
      ...browser.globals,
      mediaDevices: camera ? browser.globals.mediaDevices : undefined,
      permissions: query,
    });
    await expect(requestPermission()).resolves.toBe(granted);
    // A refused attempt counts as a call too, so the last row expects one although the answer is
    // no.
    expect(browser.getUserMedia).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A camera opened only to ask is turned off at once.
    if (opened && granted) expect(browser.track.stop).toHaveBeenCalled();
  });
});
