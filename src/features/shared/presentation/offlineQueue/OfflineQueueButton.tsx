import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

export interface OfflineQueueButtonProps {
  /** "3 acarreos por guardar". */
  text: string;
  /** What a tap does, for screen readers. */
  hint: string;
  onPress: () => void;
}

/** The records waiting in an offline queue, in red; opens the queue dialog. */
export function OfflineQueueButton({ text, hint, onPress }: OfflineQueueButtonProps) {
  return (
    <Button
      mode="text"
      textColor="#D32F2F"
      icon="cloud-upload-outline"
      labelStyle={styles.text}
      onPress={onPress}
      accessibilityHint={hint}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700' },
});
