/** The parts of the browser's media devices the scanner uses. */
export type CameraDevices = Pick<MediaDevices, 'getUserMedia'>;
export type CameraPermissions = Pick<Permissions, 'query'>;

// The rear camera where there is one; any camera otherwise (the wish is not strict).
const REAR_CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'environment' },
  audio: false,
};

export function openRearCamera(devices: CameraDevices): Promise<MediaStream> {
  return devices.getUserMedia(REAR_CAMERA);
}

/** Turns the camera off (and its light with it). */
export function stopCamera(stream: Pick<MediaStream, 'getTracks'>): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * Whether the page may use the camera, asking the user when not yet known.
 * Missing camera support, a refusal and a camera that cannot open all say no.
 */
export async function requestCameraAccess(
  devices: CameraDevices | undefined,
  permissions?: CameraPermissions,
): Promise<boolean> {
  if (!devices?.getUserMedia) return false;
  try {
    // Already granted: no need to switch the camera on just to ask.
    const status = await permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // Browsers that cannot query the camera permission are asked directly.
  }
  try {
    stopCamera(await openRearCamera(devices));
    return true;
  } catch {
    return false;
  }
}

/** Torch control is not in every browser's type definitions yet. */
type TorchTrack = Pick<MediaStreamTrack, 'applyConstraints'> & {
  getCapabilities?: () => MediaTrackCapabilities & { torch?: boolean };
};

export function supportsTorch(track: TorchTrack | undefined): boolean {
  try {
    return track?.getCapabilities?.().torch === true;
  } catch {
    return false;
  }
}

export function setTorch(track: TorchTrack, on: boolean): Promise<void> {
  return track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}
