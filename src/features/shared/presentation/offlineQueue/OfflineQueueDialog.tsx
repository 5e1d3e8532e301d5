/*
 * Draws the queue dialog purely from the state it is given and reports every action through
 * callbacks, keeping no state of its own. Each entry is drawn by the caller's `renderEntry`, which
 * receives ready-made actions to attach to its buttons. While a send is under way the buttons are
 * disabled and the dialog cannot be dismissed. A pending deletion adds a confirmation dialog next
 * to the queue.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import {
  entryIdentity,
  type QueueEntry,
} from '@/features/shared/infrastructure/offlineQueue/queueEntry';

import { AppButton } from '../widgets/AppButton';
import { AppDialog } from '../widgets/AppDialog';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import type { OfflineQueueDialogState } from './offlineQueueDialogNotifier';

export interface OfflineQueueDialogTexts {
  title: string;
  empty: string;
  /** The action that sends every entry, shown with two entries or more. */
  sendAll: string;
  confirmTitle: string;
  confirmText: string;
}

export interface EntryActions {
  /**
   * Follows `state.sending`, so a send of one entry blocks the buttons of all of them.
   */
  disabled: boolean;
  onGuardar: () => void;
  onEliminar: () => void;
}

export interface OfflineQueueDialogProps {
  texts: OfflineQueueDialogTexts;
  state: OfflineQueueDialogState;
  renderEntry: (entry: QueueEntry, actions: EntryActions) => ReactNode;
  onSend: (entry: QueueEntry) => Promise<void>;
  onSendAll: () => Promise<void>;
  onDelete: (entry: QueueEntry) => void;
  /**
   * Carries only the answer: the entry in question stays in `state.confirmingDelete`, so the
   * receiver must read it from there before clearing it.
   */
  onAnswerDelete: (yes: boolean) => void;
  /** Closes the dialog: after every send, and on "Cerrar". */
  onClose: () => void;
}

/** A queue of records waiting to be sent: each with "Guardar" and "Eliminar", and one to send all. */
export function OfflineQueueDialog({
  texts,
  state: { entries, sending, confirmingDelete },
  renderEntry,
  onSend,
  onSendAll,
  onDelete,
  onAnswerDelete,
  onClose,
}: OfflineQueueDialogProps) {
  // Serves both the dismissal and "Cerrar"; during a send it does nothing, so the dialog stays up
  // until the send has finished.
  const close = () => {
    if (!sending) onClose();
  };
  // `visible` is fixed to true, so the dialog shows for as long as it is mounted and `onClose` has
  // to make the parent stop rendering it.
  return (
    <Portal>
      <AppDialog visible onDismiss={close} dismissable={!sending} style={styles.dialog}>
        <Dialog.Title>{texts.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          {entries.length === 0 ? (
            <Text style={styles.empty}>{texts.empty}</Text>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {entries.map((entry) => (
                // Entries carry no id; what they hold tells them apart.
                <View key={entryIdentity(entry)}>
                  {renderEntry(entry, {
                    disabled: sending,
                    // `finally` closes the dialog whether the send succeeds or fails. It calls
                    // `onClose` directly, without the `sending` check in `close`.
                    onGuardar: () => void onSend(entry).finally(onClose),
                    // Does not close the dialog; the confirmation appears once the state comes
                    // back with `confirmingDelete` set.
                    onEliminar: () => onDelete(entry),
                  })}
                </View>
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
            <AppButton disabled={sending} onPress={() => void onSendAll().finally(onClose)}>
              {texts.sendAll}
            </AppButton>
          ) : null}
        </Dialog.Actions>
      </AppDialog>
      {confirmingDelete !== undefined ? (
        <ConfirmDialog
          title={texts.confirmTitle}
          text={texts.confirmText}
          confirmLabel="Eliminar"
          onAnswer={onAnswerDelete}
        />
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
