import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';

import type { QueueEntry } from '../../infrastructure/queue/acarreosQueue';
import { queuedAcarreoLines } from './queuedAcarreoLines';

export interface AcarreoOfflineEntryProps {
  entry: QueueEntry;
  disabled: boolean;
  onGuardar: () => void;
  onEliminar: () => void;
}

/** One queued haul in the queue dialog, with its two buttons. */
export function AcarreoOfflineEntry({
  entry,
  disabled,
  onGuardar,
  onEliminar,
}: AcarreoOfflineEntryProps) {
  const lines = queuedAcarreoLines(entry);
  return (
    <View style={styles.box} accessibilityLabel="Acarreo por guardar">
      <Text>{lines.fechaRegistro}</Text>
      <View style={styles.row}>
        <Text>{lines.codigoTransporte}</Text>
        <Text>{lines.placasTransporte}</Text>
        <Text>{lines.colorTransporte}</Text>
      </View>
      <Text>{lines.nombreInsumo}</Text>
      <Text>{lines.remision}</Text>
      <Text>{lines.cantidad}</Text>
      <Text>{lines.nombrePartida}</Text>
      <Text>{lines.observaciones}</Text>
      <View style={styles.row}>
        <AppButton
          mode="contained-tonal"
          disabled={disabled}
          onPress={onGuardar}
          accessibilityHint="Envía este acarreo"
        >
          Guardar
        </AppButton>
        <AppButton
          mode="outlined"
          disabled={disabled}
          onPress={onEliminar}
          accessibilityHint="Quita este acarreo de la lista"
        >
          Eliminar
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    padding: 10,
    gap: 2,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
});
