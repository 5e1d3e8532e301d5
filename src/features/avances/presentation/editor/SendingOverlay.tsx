import { StyleSheet } from 'react-native';
import { ActivityIndicator, Modal, Portal, Text } from 'react-native-paper';

import { EDITOR_TEXTS } from './avanceEditorMessages';

/** Covers the form while its photos are re-encoded and it is sent; nothing can be tapped meanwhile. */
export function SendingOverlay({ visible }: { visible: boolean }) {
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={styles.box}>
        <ActivityIndicator size={36} accessibilityLabel={EDITOR_TEXTS.sending} />
        <Text style={styles.text}>{EDITOR_TEXTS.sending}</Text>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16 },
});
