import type { QrScanner } from './qrScanner';

/** Stands in until the device's scanner is wired: the camera is never granted. */
export const unavailableQrScanner: QrScanner = {
  requestPermission: async () => false,
  ScannerView: () => null,
};
