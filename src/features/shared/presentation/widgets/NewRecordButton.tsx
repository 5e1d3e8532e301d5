import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

/** The floating "Nuevo registro" of a module list, at the bottom end of the page. */
export function NewRecordButton({ onPress }: { onPress: () => void }) {
  return <FAB icon="plus" label="Nuevo registro" onPress={onPress} style={styles.fab} />;
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
