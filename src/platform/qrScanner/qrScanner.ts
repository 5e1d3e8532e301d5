import type { ComponentType } from 'react';

export interface QrScannerViewProps {
  /** Called once with the text of the first code read. */
  onCodeScanned(code: string): void;
  onCancel(): void;
}

/** A camera view that reads QR codes. */
export interface QrScanner {
  requestPermission(): Promise<boolean>;
  ScannerView: ComponentType<QrScannerViewProps>;
}
