import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

/** The module lists' "Nuevo registro", at the bottom right. */
export function NewRecordButton({ onPress }: { onPress: () => void }) {
  return (
    <FAB
      icon="plus"
      label="Nuevo registro"
      onPress={onPress}
      style={styles.fab}
      theme={noShowAnimation}
    />
  );
}

/**
 * The button is always shown, so Paper's fade-in when it appears goes from
 * fully shown to fully shown; on the web it still drew the button again at
 * every frame for a fifth of a second, while the drawer slid in over the page.
 */
const noShowAnimation = { animation: { scale: 0 } };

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
