import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { OfflineQueueDialogNotifier } from '@/features/shared/presentation/offlineQueue/offlineQueueDialogNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { SEND_ALL_STOPPED, SINGLE_SEND_MESSAGES, sendAllMessage } from './acarreoOfflineMessages';
import { queuedAcarreoBody } from './queuedAcarreoBody';
import {
  postAcarreoExterno,
  sendQueuedAcarreo,
  type QueuedSend,
  type SendOutcome,
} from './sendQueuedAcarreo';

/** Preferences key of the signed-in user's id, written at the silent sign-in. */
const USER_ID_KEY = 'userId';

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

/** The hauls' queue dialog: lists the stored hauls, sends one or all of them, and deletes one after asking. */
export class AcarreoOfflineNotifier extends OfflineQueueDialogNotifier {
  private readonly send: QueuedSend;

  constructor(private readonly deps: AcarreoOfflineDeps) {
    super(deps.queue, deps.showSnackbar);
    this.send = { post: deps.post ?? postAcarreoExterno, findRegistered: deps.findRegistered };
  }

  /** Shows the queue; records that cannot be sent are told once. */
  fetchAcarreosToSave(): Promise<void> {
    return this.loadEntries();
  }

  /** "Guardar" of one entry; the dialog closes once this ends, whatever the answer. */
  postAcarreo(entry: QueueEntry): Promise<void> {
    return this.whileSending(async () => {
      const userId = await this.deps.preferences.getInt(USER_ID_KEY);
      const outcome = await this.sendOne(entry, userId, this.deps.token());
      this.showSnackbar(SINGLE_SEND_MESSAGES[outcome]);
    });
  }

  /**
   * "Guardar todas": sends every entry in order; each accepted one leaves the
   * stored queue before the next is sent, refused ones stay. A request
   * without answer stops the run. The dialog closes once this ends.
   */
  guardarTodas(): Promise<void> {
    return this.whileSending(async () => {
      const userId = await this.deps.preferences.getInt(USER_ID_KEY);
      const token = this.deps.token();
      let refused = 0;
      for (const entry of await this.queue.entries()) {
        const outcome = await this.sendOne(entry, userId, token);
        if (outcome === 'noAnswer') {
          this.showSnackbar(SEND_ALL_STOPPED);
          return;
        }
        if (!accepted(outcome)) refused++;
      }
      this.showSnackbar(sendAllMessage(refused));
    });
  }

  /** Sends one entry and records in the queue what came of it. */
  private async sendOne(
    entry: QueueEntry,
    userId: number | undefined,
    token: string | undefined,
  ): Promise<SendOutcome> {
    const outcome = await sendQueuedAcarreo(
      this.send,
      entry,
      queuedAcarreoBody(entry, userId),
      token,
    );
    if (accepted(outcome)) await this.removeEntry(entry);
    // The back end may have stored it before the answer was lost: look for it first next time.
    if (outcome === 'noAnswer') await this.markMayHaveArrived(entry);
    return outcome;
  }

  /** "Eliminar" of one entry: asks first. */
  eliminarAcarreo(entry: QueueEntry): void {
    this.askDelete(entry);
  }

  /** The confirmation's answer; dismissing it counts as no. The dialog stays open. */
  answerEliminar(yes: boolean): Promise<void> {
    return this.answerDelete(yes);
  }
}
