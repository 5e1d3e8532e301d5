import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** Says what could not be loaded, with "Reintentar" beside it. */
export function LoadFailureRow({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Button mode="text" onPress={onRetry}>
        Reintentar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // The theme's error red, dark enough on white.
  text: { color: '#B00020', flexShrink: 1 },
});
