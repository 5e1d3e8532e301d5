/*
 * Draws one unsent haul inside the box shared by offline queues. The texts are worked out from the
 * stored entry by `queuedAcarreoLines`, so this component only lays them out. The disabled flag
 * and both button handlers pass through to the box untouched.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  QueuedEntryBox,
  type QueuedEntryBoxProps,
} from '@/features/shared/presentation/offlineQueue/QueuedEntryBox';

import type { QueueEntry } from '../../infrastructure/queue/acarreosQueue';
import { queuedAcarreoLines } from './queuedAcarreoLines';

/**
 * Picked from the box's own props, so the two cannot drift apart in type.
 */
export interface AcarreoOfflineEntryProps extends Pick<
  QueuedEntryBoxProps,
  'disabled' | 'onGuardar' | 'onEliminar'
> {
  entry: QueueEntry;
}

/** One queued haul in the queue dialog, with its two buttons. */
export function AcarreoOfflineEntry({ entry, ...actions }: AcarreoOfflineEntryProps) {
  // Computed on each render from the entry alone; no state is kept here.
  const lines = queuedAcarreoLines(entry);
  return (
    <QueuedEntryBox
      label="Acarreo por guardar"
      sendHint="Envía este acarreo"
      deleteHint="Quita este acarreo de la lista"
      {...actions}
    >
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
    </QueuedEntryBox>
  );
}

/**
 * Truck code, plates and colour share a row that wraps on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
});
