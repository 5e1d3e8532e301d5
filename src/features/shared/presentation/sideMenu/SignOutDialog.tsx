import { Button, Dialog, Portal, Text } from 'react-native-paper';

/** Asks before signing out; only its buttons close it. */
export function SignOutDialog({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>Cerrar Sesión</Dialog.Title>
        <Dialog.Content>
          <Text style={{ fontSize: 18 }}>
            Si cierra sesión, deberá ingresar correo y contraseña.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>Cancelar</Button>
          <Button onPress={onConfirm}>Confirmar</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
