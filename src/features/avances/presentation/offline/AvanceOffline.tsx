import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Text } from 'react-native-paper';

import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { entryIdentity } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { avancesQueue } from '../../infrastructure/queue/avancesQueue';
import { AvanceOfflineEntry } from './AvanceOfflineEntry';
import { AvanceOfflineNotifier } from './avanceOfflineNotifier';
import { ConfirmDeleteQueuedAvanceDialog } from './ConfirmDeleteQueuedAvanceDialog';

export interface AvanceOfflineProps {
  /** Closes the dialog: after every send, and on "Cerrar". */
  onClose: () => void;
}

/** The progress records waiting to be sent, each with "Guardar" and "Eliminar", and "Guardar Todas". */
export function AvanceOffline({ onClose }: AvanceOfflineProps) {
  const store = useStore();
  const { preferences, lock, documentFiles, jpegEncoder } = useAtomValue(platformProvider);
  const [notifier] = useState(
    () =>
      new AvanceOfflineNotifier({
        queue: avancesQueue(preferences, lock),
        files: documentFiles,
        encoder: jpegEncoder,
        token: () => store.get(authStateProvider).user?.token,
        selectedRfc: async () => (await preferences.getString(SELECTED_PROJECT_KEYS.rfc)) ?? '',
        showSnackbar: (request) => store.get(snackbarProvider).show(request),
      }),
  );
  const { entries, sending, confirmingDelete } = useNotifierState(notifier);

  useEffect(() => {
    void notifier.fetchAvancesToSave();
  }, [notifier]);

  const close = () => {
    if (!sending) onClose();
  };

  return (
    <Portal>
      <Dialog visible onDismiss={close} dismissable={!sending} style={styles.dialog}>
        <Dialog.Title>Avances por guardar</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          {entries.length === 0 ? (
            <Text style={styles.empty}>No hay avances por guardar</Text>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {entries.map((entry) => (
                <AvanceOfflineEntry
                  // Entries carry no id; what they hold tells them apart.
                  key={entryIdentity(entry)}
                  entry={entry}
                  disabled={sending}
                  onGuardar={() => void notifier.postAvance(entry).finally(onClose)}
                  onEliminar={() => notifier.eliminarAvance(entry)}
                />
              ))}
            </ScrollView>
          )}
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {sending ? (
            <View style={styles.sending}>
              <ActivityIndicator size={20} accessibilityLabel="Enviando" />
            </View>
          ) : null}
          <Button disabled={sending} onPress={close}>
            Cerrar
          </Button>
          {entries.length > 1 ? (
            <Button
              disabled={sending}
              onPress={() => void notifier.guardarTodas().finally(onClose)}
            >
              Guardar Todas
            </Button>
          ) : null}
        </Dialog.Actions>
      </Dialog>
      {confirmingDelete !== undefined ? (
        <ConfirmDeleteQueuedAvanceDialog onAnswer={(yes) => void notifier.answerEliminar(yes)} />
      ) : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%', marginHorizontal: 12 },
  scrollArea: { paddingHorizontal: 12, flexShrink: 1 },
  list: { gap: 10, paddingVertical: 12 },
  empty: { paddingVertical: 16, paddingHorizontal: 12 },
  sending: { flex: 1 },
});
