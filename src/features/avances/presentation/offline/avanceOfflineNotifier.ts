import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import { entryPhoto } from '../../infrastructure/queue/avancesQueue';
import { removePhotoCopy } from '../../infrastructure/photos/photoFiles';
import {
  SEND_ALL_STOPPED,
  damagedMessage,
  sendAllMessage,
  singleSendMessage,
} from './avanceOfflineMessages';
import { sendQueuedAvance, type QueuedAvanceSend, type QueuedSendResult } from './sendQueuedAvance';

export class AvanceOfflineState {
  constructor(
    /** The queued records as stored, in queue order. */
    readonly entries: readonly QueueEntry[] = [],
    /** A send is under way; the buttons wait for it. */
    readonly sending = false,
    /** The entry whose deletion waits for the user's confirmation. */
    readonly confirmingDelete: QueueEntry | undefined = undefined,
  ) {}

  copyWith(changes: {
    entries?: readonly QueueEntry[];
    sending?: boolean;
    confirmingDelete?: QueueEntry | undefined;
  }): AvanceOfflineState {
    return new AvanceOfflineState(
      changes.entries ?? this.entries,
      changes.sending ?? this.sending,
      'confirmingDelete' in changes ? changes.confirmingDelete : this.confirmingDelete,
    );
  }
}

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
 * The queue dialog: lists the stored records, sends one or all of them, and
 * deletes one after asking. Each change goes to the stored queue at once; a
 * record that leaves the queue takes its photo copies with it.
 */
export class AvanceOfflineNotifier extends StateNotifier<AvanceOfflineState> {
  constructor(private readonly deps: AvanceOfflineDeps) {
    super(new AvanceOfflineState());
  }

  private update(changes: Parameters<AvanceOfflineState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }

  /** Shows the queue; records that cannot be sent are told once. */
  async fetchAvancesToSave(): Promise<void> {
    try {
      this.update({ entries: await this.deps.queue.entries() });
      const damaged = await this.deps.queue.takeDamagedNotice();
      if (damaged > 0) this.deps.showSnackbar(damagedMessage(damaged));
    } catch (error) {
      logger.info('Avances por guardar ilegibles:', error);
    }
  }

  /** "Guardar" of one entry; the dialog closes once this ends, whatever the answer. */
  async postAvance(entry: QueueEntry): Promise<void> {
    if (this.state.sending) return;
    this.update({ sending: true });
    try {
      this.deps.showSnackbar(singleSendMessage(await this.sendOne(entry)));
    } finally {
      this.update({ sending: false });
    }
  }

  /**
   * "Guardar Todas": sends every entry in order. Accepted ones leave the
   * queue at once; a 2xx other than 200 (or a photo that cannot be read)
   * keeps the entry and goes on; any other answer, or none, stops the run.
   */
  async guardarTodas(): Promise<void> {
    if (this.state.sending) return;
    this.update({ sending: true });
    try {
      let stayed = 0;
      for (const entry of await this.deps.queue.entries()) {
        const result = await this.sendOne(entry);
        if (accepted(result)) continue;
        if (!staysAndGoesOn(result)) {
          this.deps.showSnackbar(SEND_ALL_STOPPED);
          return;
        }
        stayed++;
      }
      this.deps.showSnackbar(sendAllMessage(stayed));
    } finally {
      this.update({ sending: false });
    }
  }

  /** Sends one entry and records in the queue what came of it. */
  private async sendOne(entry: QueueEntry): Promise<QueuedSendResult> {
    const result = await sendQueuedAvance(entry, this.deps);
    if (accepted(result)) await this.removeEntry(entry);
    // The back end may have stored it before the answer was lost: look for it first next time.
    if (result.outcome === 'noAnswer') {
      this.update({ entries: await this.deps.queue.markMayHaveArrived(entry) });
    }
    return result;
  }

  private async removeEntry(entry: QueueEntry): Promise<void> {
    this.update({ entries: await this.deps.queue.remove(entry) });
    await removePhotoCopy(this.deps.files, entryPhoto(entry, 'Imagenes'));
    await removePhotoCopy(this.deps.files, entryPhoto(entry, 'Imagenes2'));
  }

  /** "Eliminar" of one entry: asks first. */
  eliminarAvance(entry: QueueEntry): void {
    this.update({ confirmingDelete: entry });
  }

  /** The confirmation's answer; dismissing it counts as no. The dialog stays open. */
  async answerEliminar(yes: boolean): Promise<void> {
    const entry = this.state.confirmingDelete;
    this.update({ confirmingDelete: undefined });
    if (!yes || entry === undefined) return;
    await this.removeEntry(entry);
  }
}
