import {
  mayHaveArrived,
  type QueueEntry,
} from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { logger } from '@/features/shared/infrastructure/services/logger';
import type { DocumentFiles } from '@/platform/files/documentFiles';
import type { JpegEncoder } from '@/platform/images/jpegEncoder';

import {
  findRegisteredAvance,
  type RegisteredLookup,
} from '../../infrastructure/queue/findRegisteredAvance';
import { entryPhoto, entryText } from '../../infrastructure/queue/avancesQueue';
import { avancesDetallePath } from '../../infrastructure/requests/avancePaths';
import {
  sendProgressForm,
  type ProgressFormSender,
} from '../../infrastructure/submission/postUpdateAvances';
import { buildProgressForm, newPhoto } from '../../infrastructure/submission/progressForm';

/** How one queued record fared. */
export type QueuedSendResult =
  | { outcome: 'saved' }
  /** Its earlier answer was lost, and the back end holds it: it is not sent again. */
  | { outcome: 'alreadyRegistered' }
  /** A photo copy could not be read or re-encoded: nothing was sent. */
  | { outcome: 'photoUnreadable' }
  | { outcome: 'noAnswer' }
  /** The back end answered with another status (of the send, or of the lookup). */
  | { outcome: 'answered'; status: number };

export interface QueuedAvanceSend {
  files: DocumentFiles;
  encoder: JpegEncoder;
  token(): string | undefined;
  /** The company key of the selected project, for entries queued without their own. */
  selectedRfc(): Promise<string>;
  send?: ProgressFormSender;
  findRegistered?: (
    entry: QueueEntry,
    rfcEmpresa: string,
    token: string | undefined,
  ) => Promise<RegisteredLookup>;
}

/** The company key an entry is sent with: its own, else the selected project's. */
async function rfcOf(entry: QueueEntry, deps: QueuedAvanceSend): Promise<string> {
  return typeof entry.RfcEmpresa === 'string' ? entry.RfcEmpresa : deps.selectedRfc();
}

/**
 * Sends one queued record as the progress form, with the date it was
 * recorded; two photos are re-encoded, one goes as it is. A record that may
 * have arrived before is looked for on the back end first.
 */
export async function sendQueuedAvance(
  entry: QueueEntry,
  deps: QueuedAvanceSend,
): Promise<QueuedSendResult> {
  const { files, send = sendProgressForm, findRegistered = findRegisteredAvance } = deps;
  const token = deps.token();
  const rfc = await rfcOf(entry, deps);
  if (mayHaveArrived(entry)) {
    try {
      const lookup = await findRegistered(entry, rfc, token);
      if (lookup === 'registered') return { outcome: 'alreadyRegistered' };
      if (lookup !== 'notRegistered') return { outcome: 'answered', status: lookup.status };
    } catch (error) {
      logger.info(error);
      return { outcome: 'noAnswer' };
    }
  }
  const photo1 = entryPhoto(entry, 'Imagenes');
  const photo2 = entryPhoto(entry, 'Imagenes2');
  let prepared;
  try {
    prepared = await buildProgressForm(
      {
        idContratoDet: entry.IdContratoDet as number,
        cantidad: entryText(entry, 'Cantidad'),
        observaciones: entryText(entry, 'Observaciones'),
        fecha: entryText(entry, 'Fecha'),
        concepto: entryText(entry, 'Concepto'),
      },
      newPhoto(photo1),
      newPhoto(photo2),
      deps,
    );
  } catch (error) {
    logger.info('No se pudo leer la foto de un avance por guardar:', error);
    return { outcome: 'photoUnreadable' };
  }
  try {
    const status = await send('POST', avancesDetallePath(rfc), prepared.form, token);
    return status === 200 ? { outcome: 'saved' } : { outcome: 'answered', status };
  } catch (error) {
    logger.info('El avance por guardar no obtuvo respuesta:', error);
    return { outcome: 'noAnswer' };
  } finally {
    await Promise.all(
      prepared.temporaries.map((temporary) => files.remove(temporary).catch(() => undefined)),
    );
  }
}
