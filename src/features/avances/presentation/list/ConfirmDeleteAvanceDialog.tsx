import { ConfirmDialog } from '@/features/shared/presentation/widgets/ConfirmDialog';

/** Asks before a progress record is deleted; dismissing it keeps the record. */
export function ConfirmDeleteAvanceDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <ConfirmDialog
      title="Confirmar eliminacion"
      text="¿Estás seguro de que quieres eliminar este avance?"
      confirmLabel="Eliminar"
      onAnswer={onAnswer}
    />
  );
}
