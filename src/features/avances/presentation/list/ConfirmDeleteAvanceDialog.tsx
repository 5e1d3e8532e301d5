import { Button, Dialog, Portal, Text } from 'react-native-paper';

/** Asks before a progress record is deleted; dismissing it keeps the record. */
export function ConfirmDeleteAvanceDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)}>
        <Dialog.Title>Confirmar eliminacion</Dialog.Title>
        <Dialog.Content>
          <Text>¿Estás seguro de que quieres eliminar este avance?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)}>Cancelar</Button>
          <Button onPress={() => onAnswer(true)}>Eliminar</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
