import { useAtomValue } from 'jotai';

import { snackbarProvider } from '../snackbar/snackbarNotifier';

const MESSAGE_MS = 4000;

export interface RecordSaveMessages {
  saved: string;
  notSaved: string;
}

/**
 * Runs a form's save and says how it ended, in place of any message on show:
 * green when saved, red for a refused form or a failed request.
 */
export function useRecordSave(messages: RecordSaveMessages) {
  const snackbar = useAtomValue(snackbarProvider);
  return async (submit: () => Promise<boolean>): Promise<void> => {
    const saved = await submit().catch(() => false);
    snackbar.clear();
    snackbar.show(
      saved
        ? { message: messages.saved, color: 'green', durationMs: MESSAGE_MS }
        : { message: messages.notSaved, color: 'red', durationMs: MESSAGE_MS },
    );
  };
}
