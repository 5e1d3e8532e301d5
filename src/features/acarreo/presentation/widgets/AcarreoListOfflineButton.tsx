import { StyleSheet } from 'react-native';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';

/** Red, dark enough to read on the page. */
export const OFFLINE_BUTTON_TEXT_COLOR = '#C62828';

/** The hauls waiting in the offline queue, in red; opens the queue dialog. */
export function AcarreoListOfflineButton({
  count,
  onPress,
}: {
  count: number;
  onPress: () => void;
}) {
  return (
    <AppButton
      mode="text"
      textColor={OFFLINE_BUTTON_TEXT_COLOR}
      icon="cloud-upload-outline"
      labelStyle={styles.text}
      onPress={onPress}
      accessibilityHint="Muestra los acarreos por guardar"
    >
      {`${count} acarreos por guardar`}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700' },
});
