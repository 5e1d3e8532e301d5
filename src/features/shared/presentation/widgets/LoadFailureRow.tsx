import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppButton } from './AppButton';

/** The theme's error red, dark enough on white. */
export const FAILURE_TEXT_COLOR = '#B00020';

/** Says what could not be loaded, with "Reintentar" beside it. */
export function LoadFailureRow({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <AppButton mode="text" onPress={onRetry}>
        Reintentar
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { color: FAILURE_TEXT_COLOR, flexShrink: 1 },
});
