/*
 * Connects the shared offline queue dialog to a notifier over the stored progress records. The
 * component builds that notifier once from the platform's services, asks it to load the queue
 * after mounting, and passes its state down to the dialog. Presses travel the other way: sending,
 * deleting and answering the confirmation all go to the notifier, whose new state renders the
 * dialog again.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { OfflineQueueDialog } from '@/features/shared/presentation/offlineQueue/OfflineQueueDialog';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { avancesQueue } from '../../infrastructure/queue/avancesQueue';
import { AvanceOfflineEntry } from './AvanceOfflineEntry';
import { AvanceOfflineNotifier } from './avanceOfflineNotifier';

export interface AvanceOfflineProps {
  /** Closes the dialog: after every send, and on "Cerrar". */
  onClose: () => void;
}

const TEXTS = {
  title: 'Avances por guardar',
  empty: 'No hay avances por guardar',
  sendAll: 'Guardar Todas',
  confirmTitle: 'Confirmar eliminación',
  confirmText: '¿Desea eliminar este avance?',
};

/** The progress records waiting to be sent, each with "Guardar" and "Eliminar", and "Guardar Todas". */
export function AvanceOffline({ onClose }: AvanceOfflineProps) {
  const store = useStore();
  const { preferences, lock, documentFiles, jpegEncoder } = useAtomValue(platformProvider);
  // The initializer runs only on the first render, so later renders keep the same notifier and its
  // loaded entries.
  const [notifier] = useState(
    () =>
      new AvanceOfflineNotifier({
        queue: avancesQueue(preferences, lock),
        files: documentFiles,
        encoder: jpegEncoder,
        // Read from the store at call time instead of subscribed to, so a token renewed while the
        // dialog is open is the one sent.
        token: () => store.get(signedInUserProvider)?.token,
        selectedRfc: async () => (await preferences.getString(SELECTED_PROJECT_KEYS.rfc)) ?? '',
        showSnackbar: (request) => store.get(snackbarProvider).show(request),
      }),
  );
  const state = useNotifierState(notifier);

  // The notifier keeps its identity between renders, so this loads the queue once per mount and
  // not after each state change.
  useEffect(() => {
    void notifier.fetchAvancesToSave();
  }, [notifier]);

  return (
    <OfflineQueueDialog
      texts={TEXTS}
      state={state}
      renderEntry={(entry, actions) => <AvanceOfflineEntry entry={entry} {...actions} />}
      onSend={(entry) => notifier.postAvance(entry)}
      onSendAll={() => notifier.guardarTodas()}
      onDelete={(entry) => notifier.eliminarAvance(entry)}
      onAnswerDelete={(yes) => void notifier.answerEliminar(yes)}
      onClose={onClose}
    />
  );
}
