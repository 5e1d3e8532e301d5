import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { OfflineQueueDialogNotifier } from '@/features/shared/presentation/offlineQueue/offlineQueueDialogNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import { entryPhoto } from '../../infrastructure/queue/avancesQueue';
import { removePhotoCopy } from '../../infrastructure/photos/photoFiles';
import { SEND_ALL_STOPPED, sendAllMessage, singleSendMessage } from './avanceOfflineMessages';
import { sendQueuedAvance, type QueuedAvanceSend, type QueuedSendResult } from './sendQueuedAvance';

export interface AvanceOfflineDeps extends QueuedAvanceSend {
  /** The progress records' offline queue. */
  queue: OfflineQueue;
  showSnackbar(request: SnackbarRequest): void;
}

const accepted = ({ outcome }: QueuedSendResult) =>
  outcome === 'saved' || outcome === 'alreadyRegistered';

/** A status of the 2xx family other than 200: the record stays, "Guardar Todas" goes on. */
const staysAndGoesOn = (result: QueuedSendResult) =>
  result.outcome === 'photoUnreadable' ||
  (result.outcome === 'answered' && result.status >= 201 && result.status <= 299);

/**
 * The progress records' queue dialog: lists the stored records, sends one or
 * all of them, and deletes one after asking. A record that leaves the queue
 * takes its photo copies with it.
 */
export class AvanceOfflineNotifier extends OfflineQueueDialogNotifier {
  constructor(private readonly deps: AvanceOfflineDeps) {
    super(deps.queue, deps.showSnackbar);
  }

  /** Shows the queue; records that cannot be sent are told once. */
  fetchAvancesToSave(): Promise<void> {
    return this.loadEntries();
  }

  /** "Guardar" of one entry; the dialog closes once this ends, whatever the answer. */
  postAvance(entry: QueueEntry): Promise<void> {
    return this.whileSending(async () => {
      this.showSnackbar(singleSendMessage(await this.sendOne(entry)));
    });
  }

  /**
   * "Guardar Todas": sends every entry in order. Accepted ones leave the
   * queue at once; a 2xx other than 200 (or a photo that cannot be read)
   * keeps the entry and goes on; any other answer, or none, stops the run.
   */
  guardarTodas(): Promise<void> {
    return this.whileSending(async () => {
      let stayed = 0;
      for (const entry of await this.queue.entries()) {
        const result = await this.sendOne(entry);
        if (accepted(result)) continue;
        if (!staysAndGoesOn(result)) {
          this.showSnackbar(SEND_ALL_STOPPED);
          return;
        }
        stayed++;
      }
      this.showSnackbar(sendAllMessage(stayed));
    });
  }

  /** Sends one entry and records in the queue what came of it. */
  private async sendOne(entry: QueueEntry): Promise<QueuedSendResult> {
    const result = await sendQueuedAvance(entry, this.deps);
    if (accepted(result)) await this.removeEntry(entry);
    // The back end may have stored it before the answer was lost: look for it first next time.
    if (result.outcome === 'noAnswer') await this.markMayHaveArrived(entry);
    return result;
  }

  /** The entry leaves the queue, and its photo copies the documents directory. */
  protected override async removeEntry(entry: QueueEntry): Promise<void> {
    await super.removeEntry(entry);
    await removePhotoCopy(this.deps.files, entryPhoto(entry, 'Imagenes'));
    await removePhotoCopy(this.deps.files, entryPhoto(entry, 'Imagenes2'));
  }

  /** "Eliminar" of one entry: asks first. */
  eliminarAvance(entry: QueueEntry): void {
    this.askDelete(entry);
  }

  /** The confirmation's answer; dismissing it counts as no. The dialog stays open. */
  answerEliminar(yes: boolean): Promise<void> {
    return this.answerDelete(yes);
  }
}
