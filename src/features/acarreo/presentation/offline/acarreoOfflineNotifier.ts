import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import {
  SEND_ALL_STOPPED,
  SINGLE_SEND_MESSAGES,
  damagedMessage,
  sendAllMessage,
} from './acarreoOfflineMessages';
import { queuedAcarreoBody } from './queuedAcarreoBody';
import {
  postAcarreoExterno,
  sendQueuedAcarreo,
  type QueuedSend,
  type SendOutcome,
} from './sendQueuedAcarreo';

/** Preferences key of the signed-in user's id, written at the silent sign-in. */
const USER_ID_KEY = 'userId';

export class AcarreoOfflineState {
  constructor(
    /** The queued hauls as stored (decoded JSON objects), in queue order. */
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
  }): AcarreoOfflineState {
    return new AcarreoOfflineState(
      changes.entries ?? this.entries,
      changes.sending ?? this.sending,
      'confirmingDelete' in changes ? changes.confirmingDelete : this.confirmingDelete,
    );
  }
}

export interface AcarreoOfflineDeps {
  preferences: PreferencesStore;
  /** The hauls' offline queue. */
  queue: OfflineQueue;
  /** The session user's token; undefined without a user record. */
  token: () => string | undefined;
  showSnackbar: (request: SnackbarRequest) => void;
  post?: QueuedSend['post'];
  findRegistered?: QueuedSend['findRegistered'];
}

const accepted = (outcome: SendOutcome) => outcome === 'saved' || outcome === 'alreadyRegistered';

/**
 * The queue dialog: lists the stored hauls, sends one or all of them, and
 * deletes one after asking. Each change goes to the stored queue at once,
 * one entry at a time; what the dialog shows is the queue as it is after
 * that change, entries queued elsewhere meanwhile included.
 */
export class AcarreoOfflineNotifier extends StateNotifier<AcarreoOfflineState> {
  private readonly send: QueuedSend;

  constructor(private readonly deps: AcarreoOfflineDeps) {
    super(new AcarreoOfflineState());
    this.send = { post: deps.post ?? postAcarreoExterno, findRegistered: deps.findRegistered };
  }

  private update(changes: Parameters<AcarreoOfflineState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }

  /** Shows the queue; records that cannot be sent are told once. */
  async fetchAcarreosToSave(): Promise<void> {
    try {
      this.update({ entries: await this.deps.queue.entries() });
      const damaged = await this.deps.queue.takeDamagedNotice();
      if (damaged > 0) this.deps.showSnackbar(damagedMessage(damaged));
    } catch (error) {
      logger.info('Acarreos por guardar ilegibles:', error);
    }
  }

  /** "Guardar" of one entry; the dialog closes once this ends, whatever the answer. */
  async postAcarreo(entry: QueueEntry): Promise<void> {
    if (this.state.sending) return;
    this.update({ sending: true });
    try {
      const userId = await this.deps.preferences.getInt(USER_ID_KEY);
      const outcome = await this.sendOne(entry, userId, this.deps.token());
      this.deps.showSnackbar(SINGLE_SEND_MESSAGES[outcome]);
    } finally {
      this.update({ sending: false });
    }
  }

  /**
   * "Guardar todas": sends every entry in order; each accepted one leaves the
   * stored queue before the next is sent, refused ones stay. A request
   * without answer stops the run. The dialog closes once this ends.
   */
  async guardarTodas(): Promise<void> {
    if (this.state.sending) return;
    this.update({ sending: true });
    try {
      const userId = await this.deps.preferences.getInt(USER_ID_KEY);
      const token = this.deps.token();
      let refused = 0;
      for (const entry of await this.deps.queue.entries()) {
        const outcome = await this.sendOne(entry, userId, token);
        if (outcome === 'noAnswer') {
          this.deps.showSnackbar(SEND_ALL_STOPPED);
          return;
        }
        if (!accepted(outcome)) refused++;
      }
      this.deps.showSnackbar(sendAllMessage(refused));
    } finally {
      this.update({ sending: false });
    }
  }

  /** Sends one entry and records in the queue what came of it. */
  private async sendOne(
    entry: QueueEntry,
    userId: number | undefined,
    token: string | undefined,
  ): Promise<SendOutcome> {
    const { queue } = this.deps;
    const outcome = await sendQueuedAcarreo(
      this.send,
      entry,
      queuedAcarreoBody(entry, userId),
      token,
    );
    if (accepted(outcome)) this.update({ entries: await queue.remove(entry) });
    // The back end may have stored it before the answer was lost: look for it first next time.
    if (outcome === 'noAnswer') this.update({ entries: await queue.markMayHaveArrived(entry) });
    return outcome;
  }

  /** "Eliminar" of one entry: asks first. */
  eliminarAcarreo(entry: QueueEntry): void {
    this.update({ confirmingDelete: entry });
  }

  /** The confirmation's answer; dismissing it counts as no. The dialog stays open. */
  async answerEliminar(yes: boolean): Promise<void> {
    const entry = this.state.confirmingDelete;
    this.update({ confirmingDelete: undefined });
    if (!yes || entry === undefined) return;
    this.update({ entries: await this.deps.queue.remove(entry) });
  }
}
