import { StyleSheet } from 'react-native';

import { AppButton } from '../widgets/AppButton';

/** Red, dark enough to read on the page. */
export const OFFLINE_QUEUE_TEXT_COLOR = '#C62828';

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
    <AppButton
      mode="text"
      textColor={OFFLINE_QUEUE_TEXT_COLOR}
      icon="cloud-upload-outline"
      labelStyle={styles.text}
      onPress={onPress}
      accessibilityHint={hint}
    >
      {text}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700' },
});
