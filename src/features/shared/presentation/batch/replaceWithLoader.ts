import {
  replaceByPosts,
  type JsonSend,
  type ReplaceByPosts,
  type ReplaceOutcome,
} from '../../infrastructure/http/replaceByPosts';
import type { SnackbarRequest } from '../snackbar/snackbarNotifier';

export interface BatchSaveDeps {
  send: JsonSend;
  notify(request: SnackbarRequest): void;
  /** Opens or closes the loader dialog. */
  showProgress(visible: boolean): void;
}

/** What a replacement says when part of it fails. */
export interface ReplaceFailureMessages {
  /** Once per refused post. */
  postRefused: SnackbarRequest;
  removalRefused: SnackbarRequest;
  noAnswer: SnackbarRequest;
}

/**
 * `replaceByPosts` under the loader dialog, telling each failure. A refused
 * post closes the loader (the rest are still sent); the caller tells the success.
 */
export async function replaceWithLoader(
  plan: ReplaceByPosts,
  messages: ReplaceFailureMessages,
  { send, notify, showProgress }: BatchSaveDeps,
): Promise<ReplaceOutcome> {
  showProgress(true);
  const outcome = await replaceByPosts(send, plan, () => {
    showProgress(false);
    notify(messages.postRefused);
  });
  showProgress(false);
  if (outcome.kind === 'rechazado') notify(messages.removalRefused);
  if (outcome.kind === 'sinConexion') notify(messages.noAnswer);
  return outcome;
}
