/*
 * Draws the sign-out question inside a portal and passes each press to its caller. It holds no
 * state: the dialog stays up until the caller turns `visible` false, after either button.
 */
import { Dialog, Portal, Text } from 'react-native-paper';
import { AppDialog } from '../widgets/AppDialog';
import { AppButton } from '../widgets/AppButton';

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
  // No `onDismiss` is given, as both ways of dismissing are switched off here.
  return (
    <Portal>
      <AppDialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>Cerrar Sesión</Dialog.Title>
        <Dialog.Content>
          <Text style={{ fontSize: 18 }}>
            Si cierra sesión, deberá ingresar correo y contraseña.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton onPress={onCancel}>Cancelar</AppButton>
          <AppButton onPress={onConfirm}>Confirmar</AppButton>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}
