import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { logger } from '@/features/shared/infrastructure/services/logger';

import { StateNotifier } from '../providers/stateNotifier';
import type { SnackbarRequest } from '../snackbar/snackbarNotifier';

export class OfflineQueueDialogState {
  constructor(
    /** The queued records as stored (decoded JSON objects), in queue order. */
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
  }): OfflineQueueDialogState {
    return new OfflineQueueDialogState(
      changes.entries ?? this.entries,
      changes.sending ?? this.sending,
      'confirmingDelete' in changes ? changes.confirmingDelete : this.confirmingDelete,
    );
  }
}

/** Stored records that are no entry of the queue, set aside; told once. */
export function damagedMessage(count: number): SnackbarRequest {
  return {
    message: `${count} registros dañados no se pueden enviar`,
    color: 'orange',
    durationMs: 4000,
  };
}

/**
 * What every queue dialog does the same way: it shows the stored queue (and
 * tells once of damaged records set aside), runs one send at a time, and
 * deletes an entry after asking. Each change goes to the stored queue at
 * once; what the dialog shows is the queue as it is after that change.
 * How an entry is sent is each queue's own.
 */
export abstract class OfflineQueueDialogNotifier extends StateNotifier<OfflineQueueDialogState> {
  protected constructor(
    protected readonly queue: OfflineQueue,
    protected readonly showSnackbar: (request: SnackbarRequest) => void,
  ) {
    super(new OfflineQueueDialogState());
  }

  protected update(changes: Parameters<OfflineQueueDialogState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }

  /** Shows the queue; an unreadable one shows as it was. */
  protected async loadEntries(): Promise<void> {
    try {
      this.update({ entries: await this.queue.entries() });
      const damaged = await this.queue.takeDamagedNotice();
      if (damaged > 0) this.showSnackbar(damagedMessage(damaged));
    } catch (error) {
      logger.info('Registros por guardar ilegibles:', error);
    }
  }

  /** Runs a send unless one is under way; the buttons wait meanwhile. */
  protected async whileSending(send: () => Promise<void>): Promise<void> {
    if (this.state.sending) return;
    this.update({ sending: true });
    try {
      await send();
    } finally {
      this.update({ sending: false });
    }
  }

  /** Takes the entry out of the stored queue. */
  protected async removeEntry(entry: QueueEntry): Promise<void> {
    this.update({ entries: await this.queue.remove(entry) });
  }

  /** The back end may hold the entry already: look for it there before sending it again. */
  protected async markMayHaveArrived(entry: QueueEntry): Promise<void> {
    this.update({ entries: await this.queue.markMayHaveArrived(entry) });
  }

  /** "Eliminar" of one entry: asks first. */
  protected askDelete(entry: QueueEntry): void {
    this.update({ confirmingDelete: entry });
  }

  /** The confirmation's answer; dismissing it counts as no. The dialog stays open. */
  protected async answerDelete(yes: boolean): Promise<void> {
    const entry = this.state.confirmingDelete;
    this.update({ confirmingDelete: undefined });
    if (!yes || entry === undefined) return;
    await this.removeEntry(entry);
  }
}
