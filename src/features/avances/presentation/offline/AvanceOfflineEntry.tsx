/*
 * Draws one stored record inside the shared entry box. Text and photo paths are read out of the
 * raw queue entry by key, while the disabled flag and the two button handlers pass through to the
 * box untouched.
 */
import { Text } from 'react-native-paper';

import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { RecordImage } from '@/features/shared/presentation/images/RecordImage';
import {
  QueuedEntryBox,
  type QueuedEntryBoxProps,
} from '@/features/shared/presentation/offlineQueue/QueuedEntryBox';

import { entryPhoto, entryText } from '../../infrastructure/queue/avancesQueue';

/**
 * Picked from the box's own props, so a change of their types there reaches this component too.
 */
export interface AvanceOfflineEntryProps extends Pick<
  QueuedEntryBoxProps,
  'disabled' | 'onGuardar' | 'onEliminar'
> {
  entry: QueueEntry;
}

/** One queued record in the queue dialog: its date, items, remarks and photos, and two buttons. */
export function AvanceOfflineEntry({ entry, ...actions }: AvanceOfflineEntryProps) {
  // An entry holds up to two photos under separate keys; the absent ones are dropped, so a record
  // without photos renders no image.
  const photos = [entryPhoto(entry, 'Imagenes'), entryPhoto(entry, 'Imagenes2')].filter(
    (photo): photo is string => photo !== undefined,
  );
  return (
    <QueuedEntryBox
      label="Avance por guardar"
      sendHint="Envía este avance"
      deleteHint="Quita este avance de la lista"
      {...actions}
    >
      <Text>{entryText(entry, 'Fecha')}</Text>
      <Text>{entryText(entry, 'PartidaPadre')}</Text>
      <Text>{entryText(entry, 'PartidaHija')}</Text>
      <Text>{entryText(entry, 'Concepto')}</Text>
      <Text>{entryText(entry, 'Observaciones')}</Text>
      {photos.map((photo) => (
        <RecordImage key={photo} image={photo} />
      ))}
    </QueuedEntryBox>
  );
}
