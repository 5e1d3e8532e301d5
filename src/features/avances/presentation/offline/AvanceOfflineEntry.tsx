import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { RecordImage } from '@/features/shared/presentation/images/RecordImage';

import { entryPhoto, entryText } from '../../infrastructure/queue/avancesQueue';

export interface AvanceOfflineEntryProps {
  entry: QueueEntry;
  disabled: boolean;
  onGuardar: () => void;
  onEliminar: () => void;
}

/** One queued record in the queue dialog: its date, items, remarks, photos and two buttons. */
export function AvanceOfflineEntry({
  entry,
  disabled,
  onGuardar,
  onEliminar,
}: AvanceOfflineEntryProps) {
  const photos = [entryPhoto(entry, 'Imagenes'), entryPhoto(entry, 'Imagenes2')].filter(
    (photo): photo is string => photo !== undefined,
  );
  return (
    <View style={styles.box} accessibilityLabel="Avance por guardar">
      <Text>{entryText(entry, 'Fecha')}</Text>
      <Text>{entryText(entry, 'PartidaPadre')}</Text>
      <Text>{entryText(entry, 'PartidaHija')}</Text>
      <Text>{entryText(entry, 'Concepto')}</Text>
      <Text>{entryText(entry, 'Observaciones')}</Text>
      {photos.map((photo) => (
        <RecordImage key={photo} image={photo} />
      ))}
      <View style={styles.row}>
        <Button
          mode="contained-tonal"
          disabled={disabled}
          onPress={onGuardar}
          accessibilityHint="Envía este avance"
        >
          Guardar
        </Button>
        <Button
          mode="outlined"
          disabled={disabled}
          onPress={onEliminar}
          accessibilityHint="Quita este avance de la lista"
        >
          Eliminar
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8, padding: 10, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
});
