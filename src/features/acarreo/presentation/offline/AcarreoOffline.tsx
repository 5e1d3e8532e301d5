/*
 * Connects the shared queue dialog to the queue of unsent hauls. One notifier is built for each
 * mount, loads the stored entries once mounted, and from then on supplies the state that the
 * dialog draws. Button presses go back to that notifier, which sends or deletes entries and
 * reports through the snackbar.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { OfflineQueueDialog } from '@/features/shared/presentation/offlineQueue/OfflineQueueDialog';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { acarreosQueue } from '../../infrastructure/queue/acarreosQueue';
import { AcarreoOfflineEntry } from './AcarreoOfflineEntry';
import { AcarreoOfflineNotifier } from './acarreoOfflineNotifier';

export interface AcarreoOfflineProps {
  /** Closes the dialog: after every send, and on "Cerrar". */
  onClose: () => void;
}

const TEXTS = {
  title: 'Acarreos por guardar',
  empty: 'No hay acarreos por guardar',
  sendAll: 'Guardar todas',
  confirmTitle: 'Confirmar eliminación',
  confirmText: '¿Está seguro de que desea eliminar este acarreo?',
};

/** The hauls waiting to be sent, each with "Guardar" and "Eliminar", and "Guardar todas". */
export function AcarreoOffline({ onClose }: AcarreoOfflineProps) {
  const store = useStore();
  const { preferences, lock } = useAtomValue(platformProvider);
  // The initializer runs on the first render only, so re-rendering keeps the notifier with its
  // loaded entries and pending question.
  const [notifier] = useState(
    () =>
      new AcarreoOfflineNotifier({
        preferences,
        queue: acarreosQueue(preferences, lock),
        // Looked up in the store at each call, so a session renewed while the dialog is open
        // supplies the current token.
        token: () => store.get(signedInUserProvider)?.token,
        showSnackbar: (request) => store.get(snackbarProvider).show(request),
      }),
  );
  const state = useNotifierState(notifier);

  useEffect(() => {
    void notifier.fetchAcarreosToSave();
  }, [notifier]);

  // `onDelete` only raises the question; the entry is removed when `onAnswerDelete` passes on a
  // yes.
  return (
    <OfflineQueueDialog
      texts={TEXTS}
      state={state}
      renderEntry={(entry, actions) => <AcarreoOfflineEntry entry={entry} {...actions} />}
      onSend={(entry) => notifier.postAcarreo(entry)}
      onSendAll={() => notifier.guardarTodas()}
      onDelete={(entry) => notifier.eliminarAcarreo(entry)}
      onAnswerDelete={(yes) => void notifier.answerEliminar(yes)}
      onClose={onClose}
    />
  );
}
