import { HttpError } from '@/features/shared/infrastructure/http/httpError';
import type { JsonSend } from '@/features/shared/infrastructure/http/replaceByPosts';
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

/** An answer status, or a request that gets no answer. */
export type ScriptedAnswer = number | 'sin red';

/**
 * A request function answering the given statuses in turn, and everything a
 * batch save does in one timeline: requests (method, path and body as sent),
 * snack bars and the loader dialog opening and closing.
 */
export function scriptedBatch(answers: ScriptedAnswer[]) {
  const events: string[] = [];
  const pending = [...answers];
  const send: JsonSend = async (method, path, body) => {
    events.push(`${method} ${path} ${encodeJson(body)}`);
    const answer = pending.shift() ?? 500;
    if (answer === 'sin red') throw new HttpError('network');
    return { status: answer };
  };
  return {
    events,
    deps: {
      send,
      notify: (request: SnackbarRequest) =>
        events.push(`snack ${request.color} ${request.durationMs}: ${request.message}`),
      showProgress: (visible: boolean) => events.push(visible ? 'loader abre' : 'loader cierra'),
    },
  };
}
