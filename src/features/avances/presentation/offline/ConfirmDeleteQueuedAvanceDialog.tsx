/*
 * Shows a yes or no question in a portal and reports the answer as one boolean.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

/** Asks before a queued record is thrown away; dismissing it keeps the record. */
export function ConfirmDeleteQueuedAvanceDialog({
  onAnswer,
}: {
  onAnswer: (yes: boolean) => void;
}) {
  // The dialog is visible for as long as it is mounted, so its parent has to unmount it after an
  // answer.
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)}>
        <Dialog.Title>Confirmar eliminación</Dialog.Title>
        <Dialog.Content>
          <Text>¿Desea eliminar este avance?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)}>Cancelar</Button>
          <Button onPress={() => onAnswer(true)}>Eliminar</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
