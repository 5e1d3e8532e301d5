import jsQR from 'jsqr';

/** One camera picture as RGBA pixels. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code in the picture, if one can be read. */
export function decodeQrFrame(frame: Frame): string | undefined {
  // Printed codes are dark on light: skipping the inverted pass halves the work.
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code?.data ? code.data : undefined;
}

export interface FrameScanningOptions {
  /** The current picture, or undefined while the camera has none yet. */
  grabFrame(): Frame | undefined;
  onCode(code: string): void;
  intervalMs?: number;
  decode?: (frame: Frame) => string | undefined;
}

/**
 * Looks at a picture every `intervalMs` until a code is read, then stops.
 * Returns the function that stops it earlier. Each look waits for the one
 * before, so a slow device never piles them up.
 */
export function startFrameScanning({
  grabFrame,
  onCode,
  intervalMs = 150,
  decode = decodeQrFrame,
}: FrameScanningOptions): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const look = () => {
    timer = undefined;
    if (stopped) return;
    let code: string | undefined;
    try {
      const frame = grabFrame();
      code = frame ? decode(frame) : undefined;
    } catch {
      // A picture that cannot be read (camera still starting, page hidden) is skipped.
    }
    if (code !== undefined) {
      stopped = true;
      onCode(code);
      return;
    }
    timer = setTimeout(look, intervalMs);
  };

  timer = setTimeout(look, intervalMs);
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
