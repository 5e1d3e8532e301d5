import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The body of a page whose module this version of the app does not have yet. */
export function PlaceholderMessage({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <Text variant="headlineSmall" style={styles.center}>
        {title}
      </Text>
      <Text variant="bodyLarge" style={styles.center}>
        Este módulo estará disponible pronto.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
});
