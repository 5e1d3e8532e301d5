import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import {
  readAcarreosQueue,
  writeAcarreosQueue,
  type QueueEntry,
} from '../../infrastructure/queue/acarreosQueue';
import { SEND_ALL_STOPPED, SINGLE_SEND_MESSAGES, sendAllMessage } from './acarreoOfflineMessages';
import { queuedAcarreoBody } from './queuedAcarreoBody';
import { postAcarreoExterno, sendQueuedAcarreo, type AcarreoPoster } from './sendQueuedAcarreo';

/** Preferences key of the signed-in user's id, written at the silent sign-in. */
const USER_ID_KEY = 'userId';

export class AcarreoOfflineState {
  constructor(
    /** The queued hauls as stored (decoded JSON objects), in queue order. */
    readonly entries: readonly QueueEntry[] = [],
    /** A send is under way; the buttons wait for it. */
    readonly sending = false,
    /** The entry whose deletion waits for the user's confirmation. */
    readonly confirmingDelete: number | undefined = undefined,
  ) {}

  copyWith(changes: {
    entries?: readonly QueueEntry[];
    sending?: boolean;
    confirmingDelete?: number | undefined;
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
  /** The session user's token; undefined without a user record. */
  token: () => string | undefined;
  showSnackbar: (request: SnackbarRequest) => void;
  post?: AcarreoPoster;
}

/**
 * The queue dialog: lists the stored hauls, sends one or all of them, and
 * deletes one after asking. The stored queue is rewritten after every
 * accepted single send, every deletion and every run of "Guardar todas".
 */
export class AcarreoOfflineNotifier extends StateNotifier<AcarreoOfflineState> {
  private readonly post: AcarreoPoster;

  constructor(private readonly deps: AcarreoOfflineDeps) {
    super(new AcarreoOfflineState());
    this.post = deps.post ?? postAcarreoExterno;
  }

  private update(changes: Parameters<AcarreoOfflineState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }

  /** An unreadable queue shows as empty. */
  async fetchAcarreosToSave(): Promise<void> {
    try {
      this.update({ entries: await readAcarreosQueue(this.deps.preferences) });
    } catch (error) {
      logger.info('Acarreos por guardar ilegibles:', error);
    }
  }

  /** "Guardar" of one entry; the dialog closes once this ends, whatever the answer. */
  async postAcarreo(entry: QueueEntry, index: number): Promise<void> {
    if (this.state.sending) return;
    this.update({ sending: true });
    try {
      const userId = await this.deps.preferences.getInt(USER_ID_KEY);
      const outcome = await sendQueuedAcarreo(
        this.post,
        queuedAcarreoBody(entry, userId),
        this.deps.token(),
      );
      if (outcome === 'saved') {
        const rest = this.state.entries.filter((_, position) => position !== index);
        this.update({ entries: rest });
        await writeAcarreosQueue(this.deps.preferences, rest);
      }
      this.deps.showSnackbar(SINGLE_SEND_MESSAGES[outcome]);
    } finally {
      this.update({ sending: false });
    }
  }

  /**
   * "Guardar todas": sends every entry in order; accepted ones leave the
   * queue, refused ones stay. A request without answer stops the run; what
   * was accepted up to there is gone from the queue all the same. The
   * dialog closes once this ends.
   */
  async guardarTodas(): Promise<void> {
    if (this.state.sending) return;
    this.update({ sending: true });
    try {
      const userId = await this.deps.preferences.getInt(USER_ID_KEY);
      const token = this.deps.token();
      let refused = 0;
      for (const entry of [...this.state.entries]) {
        const outcome = await sendQueuedAcarreo(this.post, queuedAcarreoBody(entry, userId), token);
        if (outcome === 'noAnswer') {
          await writeAcarreosQueue(this.deps.preferences, this.state.entries);
          this.deps.showSnackbar(SEND_ALL_STOPPED);
          return;
        }
        if (outcome === 'saved') {
          this.update({ entries: this.state.entries.filter((kept) => kept !== entry) });
        } else {
          refused++;
        }
      }
      await writeAcarreosQueue(this.deps.preferences, this.state.entries);
      this.deps.showSnackbar(sendAllMessage(refused));
    } finally {
      this.update({ sending: false });
    }
  }

  /** "Eliminar" of one entry: asks first. */
  eliminarAcarreo(index: number): void {
    this.update({ confirmingDelete: index });
  }

  /** The confirmation's answer; dismissing it counts as no. The dialog stays open. */
  async answerEliminar(yes: boolean): Promise<void> {
    const index = this.state.confirmingDelete;
    this.update({ confirmingDelete: undefined });
    if (!yes || index === undefined) return;
    const rest = this.state.entries.filter((_, position) => position !== index);
    this.update({ entries: rest });
    await writeAcarreosQueue(this.deps.preferences, rest);
  }
}
