import { Pressable, Text } from 'react-native';

import type { QrScanner, QrScannerViewProps } from './qrScanner';

/** A scanner whose view reads `code` when its button is pressed. */
export function createFakeQrScanner(code: string, granted = true): QrScanner {
  function ScannerView({ onCodeScanned }: QrScannerViewProps) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onCodeScanned(code)}>
        <Text>Simular lectura</Text>
      </Pressable>
    );
  }
  return { requestPermission: async () => granted, ScannerView };
}
