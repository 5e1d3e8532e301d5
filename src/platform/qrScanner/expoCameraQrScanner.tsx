/*
 * Shows the device camera in the shared scanning page and passes on the first QR code. The library
 * does the decoding, so the view only holds the torch and failure state and hands each result's
 * text to useSingleScan.
 */
import { Camera, CameraView } from 'expo-camera';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScanner, QrScannerViewProps } from './qrScanner';
import { ScannerPage } from './ScannerPage';
import { scannerTexts } from './scannerTexts';
import { useSingleScan } from './useSingleScan';

function ExpoCameraScannerView({ onCodeScanned, onCancel }: QrScannerViewProps) {
  // The handler is removed only with the next render after `scanned` turns true, so `report`
  // itself has to drop repeats until then.
  const [report, scanned] = useSingleScan(onCodeScanned);
  const [torchOn, setTorchOn] = useState(false);
  // Stays true until the page is opened anew, changing the message and disabling the torch.
  const [failed, setFailed] = useState(false);
  return (
    <ScannerPage
      camera={
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torchOn}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          // Without a handler the camera stops looking for codes.
          onBarcodeScanned={scanned ? undefined : (result) => report(result.data)}
          onMountError={() => setFailed(true)}
        />
      }
      message={failed ? scannerTexts.failed : scannerTexts.hint}
      torchOn={torchOn}
      torchAvailable={!failed}
      onToggleTorch={() => setTorchOn((on) => !on)}
      onCancel={onCancel}
    />
  );
}

/** The device camera through expo-camera, which reads QR codes itself. */
export const expoCameraQrScanner: QrScanner = {
  async requestPermission() {
    try {
      // A rejected request counts as a refusal, so callers need no catch.
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  ScannerView: ExpoCameraScannerView,
};
