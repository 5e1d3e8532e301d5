/*
 * Puts a yes-or-no question about deleting a haul above the screen and reports the answer through
 * one callback.
 */
import { Dialog, Portal, Text } from 'react-native-paper';
import { AppDialog } from '@/features/shared/presentation/widgets/AppDialog';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';

/**
 * The dialog is visible for as long as it is mounted, so the parent has to remove it once
 * answered.
 */
export interface ConfirmEliminarDialogProps {
  /**
   * Receives true only from "Eliminar"; "Cancelar" and dismissing both give false.
   */
  onAnswer: (yes: boolean) => void;
}

/** Asks before a queued haul is thrown away; dismissing it keeps the haul. */
export function ConfirmEliminarDialog({ onAnswer }: ConfirmEliminarDialogProps) {
  return (
    <Portal>
      <AppDialog visible onDismiss={() => onAnswer(false)}>
        <Dialog.Title>Confirmar eliminación</Dialog.Title>
        <Dialog.Content>
          <Text>¿Está seguro de que desea eliminar este acarreo?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton onPress={() => onAnswer(false)}>Cancelar</AppButton>
          <AppButton onPress={() => onAnswer(true)}>Eliminar</AppButton>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}
