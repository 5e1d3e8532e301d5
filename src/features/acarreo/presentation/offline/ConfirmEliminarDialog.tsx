import { Button, Dialog, Portal, Text } from 'react-native-paper';

export interface ConfirmEliminarDialogProps {
  onAnswer: (yes: boolean) => void;
}

/** Asks before a queued haul is thrown away; dismissing it keeps the haul. */
export function ConfirmEliminarDialog({ onAnswer }: ConfirmEliminarDialogProps) {
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)}>
        <Dialog.Title>Confirmar eliminación</Dialog.Title>
        <Dialog.Content>
          <Text>¿Está seguro de que desea eliminar este acarreo?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)}>Cancelar</Button>
          <Button onPress={() => onAnswer(true)}>Eliminar</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
