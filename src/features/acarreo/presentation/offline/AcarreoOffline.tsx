import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { entryIdentity } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';
import { AppDialog } from '@/features/shared/presentation/widgets/AppDialog';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';

import { acarreosQueue } from '../../infrastructure/queue/acarreosQueue';
import { AcarreoOfflineEntry } from './AcarreoOfflineEntry';
import { AcarreoOfflineNotifier } from './acarreoOfflineNotifier';
import { ConfirmEliminarDialog } from './ConfirmEliminarDialog';

export interface AcarreoOfflineProps {
  /** Closes the dialog: after every send, and on "Cerrar". */
  onClose: () => void;
}

/** The hauls waiting to be sent, each with "Guardar" and "Eliminar", and "Guardar todas". */
export function AcarreoOffline({ onClose }: AcarreoOfflineProps) {
  const store = useStore();
  const { preferences, lock } = useAtomValue(platformProvider);
  const [notifier] = useState(
    () =>
      new AcarreoOfflineNotifier({
        preferences,
        queue: acarreosQueue(preferences, lock),
        token: () => store.get(signedInUserProvider)?.token,
        showSnackbar: (request) => store.get(snackbarProvider).show(request),
      }),
  );
  const { entries, sending, confirmingDelete } = useNotifierState(notifier);

  useEffect(() => {
    void notifier.fetchAcarreosToSave();
  }, [notifier]);

  const close = () => {
    if (!sending) onClose();
  };

  return (
    <Portal>
      <AppDialog visible onDismiss={close} dismissable={!sending} style={styles.dialog}>
        <Dialog.Title>Acarreos por guardar</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          {entries.length === 0 ? (
            <Text style={styles.empty}>No hay acarreos por guardar</Text>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {entries.map((entry) => (
                <AcarreoOfflineEntry
                  // Entries carry no id; what they hold tells them apart.
                  key={entryIdentity(entry)}
                  entry={entry}
                  disabled={sending}
                  onGuardar={() => void notifier.postAcarreo(entry).finally(onClose)}
                  onEliminar={() => notifier.eliminarAcarreo(entry)}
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
          <AppButton disabled={sending} onPress={close}>
            Cerrar
          </AppButton>
          {entries.length > 1 ? (
            <AppButton
              disabled={sending}
              onPress={() => void notifier.guardarTodas().finally(onClose)}
            >
              Guardar todas
            </AppButton>
          ) : null}
        </Dialog.Actions>
      </AppDialog>
      {confirmingDelete !== undefined ? (
        <ConfirmEliminarDialog onAnswer={(yes) => void notifier.answerEliminar(yes)} />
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
