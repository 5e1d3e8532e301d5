import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../widgets/AppButton';

export interface QueuedEntryBoxProps {
  /** The box's accessible name, e.g. "Acarreo por guardar". */
  label: string;
  /** The hints of its two buttons. */
  sendHint: string;
  deleteHint: string;
  disabled: boolean;
  onGuardar: () => void;
  onEliminar: () => void;
  children: ReactNode;
}

/** One queued record in a queue dialog: its lines, then "Guardar" and "Eliminar". */
export function QueuedEntryBox({
  label,
  sendHint,
  deleteHint,
  disabled,
  onGuardar,
  onEliminar,
  children,
}: QueuedEntryBoxProps) {
  return (
    <View style={styles.box} accessibilityLabel={label}>
      {children}
      <View style={styles.row}>
        <AppButton
          mode="contained-tonal"
          disabled={disabled}
          onPress={onGuardar}
          accessibilityHint={sendHint}
        >
          Guardar
        </AppButton>
        <AppButton
          mode="outlined"
          disabled={disabled}
          onPress={onEliminar}
          accessibilityHint={deleteHint}
        >
          Eliminar
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8, padding: 10, gap: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
});
