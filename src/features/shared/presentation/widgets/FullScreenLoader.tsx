import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** Fills its space with a thin spinner in the middle, while a record loads. */
export function FullScreenLoader() {
  return (
    <View style={styles.container}>
      {/* Paper draws the ring a tenth of its size thick: 2 at size 20. */}
      <ActivityIndicator size={20} accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
