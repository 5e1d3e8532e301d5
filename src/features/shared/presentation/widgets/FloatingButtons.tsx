import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

/** The module lists' "Nuevo registro", at the bottom right. */
export function NewRecordButton({ onPress }: { onPress: () => void }) {
  return <FAB icon="plus" label="Nuevo registro" onPress={onPress} style={styles.fab} />;
}

/** The forms' save button, at the bottom right; it spins while the save runs. */
export function SaveButton({ onPress, saving }: { onPress: () => void; saving: boolean }) {
  return (
    <FAB
      icon="content-save"
      accessibilityLabel="Guardar"
      loading={saving}
      onPress={onPress}
      style={styles.fab}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
