import { lazy, Suspense } from 'react';

import type { QrScanner, QrScannerViewProps } from './qrScanner';

/**
 * A scanner whose code (the camera page and the QR decoder) is loaded only
 * when it is first used: asking for the camera permission, which comes
 * before the page shows, already starts loading it.
 */
export function lazyQrScanner(load: () => Promise<QrScanner>): QrScanner {
  let loading: Promise<QrScanner> | undefined;
  const scanner = () => (loading ??= load());
  const LoadedView = lazy(async () => ({ default: (await scanner()).ScannerView }));
  function ScannerView(props: QrScannerViewProps) {
    return (
      <Suspense fallback={null}>
        <LoadedView {...props} />
      </Suspense>
    );
  }
  return {
    requestPermission: async () => (await scanner()).requestPermission(),
    ScannerView,
  };
}
