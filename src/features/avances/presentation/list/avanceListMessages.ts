/*
 * Holds the record list's fixed Spanish texts: two snackbar requests for a deletion's outcome, and
 * the text for a project without records.
 */
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

export const DELETED: SnackbarRequest = {
  message: 'Avance eliminado',
  color: 'green',
  durationMs: 3000,
};

export const DELETE_FAILED: SnackbarRequest = {
  message: 'Error al eliminar avance',
  color: 'darkRed',
  durationMs: 3000,
};

/** The list's texts beside its records. */
export const AVANCE_LIST_TEXTS = {
  empty: 'No hay avances de obra en este proyecto.',
} as const;
