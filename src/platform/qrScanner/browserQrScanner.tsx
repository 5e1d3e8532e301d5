/*
 * Builds a QrScanner out of the browser facilities handed in. Mounting its view opens the rear
 * camera, whose stream feeds the <video>; its first video track serves the torch, and frame
 * scanning reads from the same element until a code is found. Unmounting ends the scanning and the
 * stream. The permission request works apart from the view and shares no stream with it.
 */
import { useEffect, useRef, useState } from 'react';

import {
  openRearCamera,
  requestCameraAccess,
  setTorch,
  stopCamera,
  supportsTorch,
  type CameraDevices,
  type CameraPermissions,
} from './browserCamera';
import { startFrameScanning } from './frameScanning';
import type { QrScanner, QrScannerViewProps } from './qrScanner';
import { ScannerPage } from './ScannerPage';
import { scannerTexts } from './scannerTexts';
import { useSingleScan } from './useSingleScan';
import { videoFrameGrabber } from './videoFrameGrabber';

/** The browser facilities the scanner uses; tests hand in their own. */
export interface BrowserScannerGlobals {
  mediaDevices?: CameraDevices;
  permissions?: CameraPermissions;
  createCanvas(): HTMLCanvasElement;
  /** Time between two looks at the camera picture. */
  intervalMs?: number;
}

/**
 * Optional chaining keeps this from throwing where there is no `navigator`; access is then
 * answered with no. `document` is touched only once a canvas is needed.
 */
const pageGlobals = (): BrowserScannerGlobals => ({
  mediaDevices: globalThis.navigator?.mediaDevices,
  permissions: globalThis.navigator?.permissions,
  createCanvas: () => document.createElement('canvas'),
});

type CameraState = 'starting' | 'live' | 'failed';

/**
 * QR codes read in the browser: the camera picture plays in a <video>, and
 * every few frames are drawn on a canvas and decoded with jsQR, all within
 * the page (nothing is fetched to decode).
 */
export function createBrowserQrScanner(globals: BrowserScannerGlobals = pageGlobals()): QrScanner {
  // Defined inside the factory to close over `globals`. Each factory call makes a new component
  // type, which React would remount, so create the scanner once and not during a render.
  function BrowserScannerView({ onCodeScanned, onCancel }: QrScannerViewProps) {
    const videoRef = useRef<HTMLVideoElement>(null);
    const [report] = useSingleScan(onCodeScanned);
    const [camera, setCamera] = useState<CameraState>('starting');
    // Kept in state so that torch support is checked again when the camera goes live; until then
    // the button is disabled.
    const [track, setTrack] = useState<MediaStreamTrack>();
    const [torchOn, setTorchOn] = useState(false);

    // Depends on `report`: if its identity changed between renders, the camera would be closed and
    // opened again.
    useEffect(() => {
      const video = videoRef.current;
      const devices = globals.mediaDevices;
      if (!video || !devices?.getUserMedia) {
        setCamera('failed');
        return;
      }
      // Shared by the opening handlers and the cleanup. `closed` tells a late answer that the page
      // is gone; the other two stay undefined until the camera has opened.
      let closed = false;
      let stream: MediaStream | undefined;
      let stopScanning: (() => void) | undefined;
      openRearCamera(devices).then(
        (opened) => {
          // The cleanup ran before there was a stream, so the camera must be stopped here or it
          // would stay on.
          if (closed) {
            stopCamera(opened);
            return;
          }
          stream = opened;
          video.srcObject = opened;
          // Autoplay may wait for a gesture; the frames are read once it plays.
          video.play?.()?.catch(() => undefined);
          setTrack(opened.getVideoTracks()[0]);
          setCamera('live');
          stopScanning = startFrameScanning({
            grabFrame: videoFrameGrabber(video, globals.createCanvas()),
            onCode: report,
            intervalMs: globals.intervalMs,
          });
        },
        () => {
          if (!closed) setCamera('failed');
        },
      );
      return () => {
        closed = true;
        stopScanning?.();
        if (stream) stopCamera(stream);
        video.srcObject = null;
      };
    }, [report]);

    const toggleTorch = () => {
      if (!track) return;
      const next = !torchOn;
      // The button follows the camera and not the press: it shows on only after the track accepted
      // the constraint, and a rejection shows it as off.
      setTorch(track, next).then(
        () => setTorchOn(next),
        () => setTorchOn(false),
      );
    };

    return (
      <ScannerPage
        camera={
          <video
            ref={videoRef}
            autoPlay
            muted
            playsInline
            aria-hidden
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        }
        message={
          camera === 'failed'
            ? scannerTexts.failed
            : camera === 'starting'
              ? scannerTexts.starting
              : scannerTexts.hint
        }
        torchOn={torchOn}
        torchAvailable={supportsTorch(track)}
        onToggleTorch={toggleTorch}
        onCancel={onCancel}
      />
    );
  }

  return {
    requestPermission: () => requestCameraAccess(globals.mediaDevices, globals.permissions),
    ScannerView: BrowserScannerView,
  };
}
