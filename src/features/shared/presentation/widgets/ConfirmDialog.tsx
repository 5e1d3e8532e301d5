import { Dialog, Portal, Text } from 'react-native-paper';

import { AppButton } from './AppButton';
import { AppDialog } from './AppDialog';

export interface ConfirmDialogProps {
  title: string;
  text: string;
  /** The yes button's text. */
  confirmLabel: string;
  /** Dismissing the dialog in any other way counts as no. */
  onAnswer: (yes: boolean) => void;
}

/** Asks before something is done: "Cancelar" or the confirming action. */
export function ConfirmDialog({ title, text, confirmLabel, onAnswer }: ConfirmDialogProps) {
  return (
    <Portal>
      <AppDialog visible onDismiss={() => onAnswer(false)}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text>{text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton onPress={() => onAnswer(false)}>Cancelar</AppButton>
          <AppButton onPress={() => onAnswer(true)}>{confirmLabel}</AppButton>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}
