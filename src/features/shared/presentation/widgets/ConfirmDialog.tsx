import { Button, Dialog, Portal, Text } from 'react-native-paper';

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
      <Dialog visible onDismiss={() => onAnswer(false)}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text>{text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)}>Cancelar</Button>
          <Button onPress={() => onAnswer(true)}>{confirmLabel}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
