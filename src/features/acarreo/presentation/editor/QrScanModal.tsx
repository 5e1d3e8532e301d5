import { useAtomValue } from 'jotai';
import { Modal } from 'react-native';

import { platformProvider } from '@/platform/platformProvider';

export interface QrScanModalProps {
  visible: boolean;
  onCodeScanned: (code: string) => void;
  onCancel: () => void;
}

/** The device's camera page over the whole screen; its own "Cancelar" closes it. */
export function QrScanModal({ visible, onCodeScanned, onCancel }: QrScanModalProps) {
  const { ScannerView } = useAtomValue(platformProvider).qrScanner;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      {visible ? <ScannerView onCodeScanned={onCodeScanned} onCancel={onCancel} /> : null}
    </Modal>
  );
}
