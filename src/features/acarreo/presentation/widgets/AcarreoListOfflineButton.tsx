import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

/** The hauls waiting in the offline queue, in red; opens the queue dialog. */
export function AcarreoListOfflineButton({
  count,
  onPress,
}: {
  count: number;
  onPress: () => void;
}) {
  return (
    <Button
      mode="text"
      textColor="#F44336"
      icon="cloud-upload-outline"
      labelStyle={styles.text}
      onPress={onPress}
      accessibilityHint="Muestra los acarreos por guardar"
    >
      {`${count} acarreos por guardar`}
    </Button>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700' },
});
