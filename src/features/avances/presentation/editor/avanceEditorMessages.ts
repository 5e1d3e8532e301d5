/*
 * Holds the Spanish texts of the editor: snackbar requests with colour and duration, and the plain
 * texts its views display. After a save, the notifier looks up the submission's outcome in a
 * record typed by the outcome union, so a new outcome does not compile until it has a message.
 */
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { SubmissionOutcome } from '../../infrastructure/submission/postUpdateAvances';

/** What the user is told after a save, by its outcome. */
export const SAVE_MESSAGES: Record<SubmissionOutcome, SnackbarRequest> = {
  registered: { message: 'Avance registrado', color: 'green', durationMs: 3000 },
  updated: { message: 'Avance actualizado', color: 'green', durationMs: 3000 },
  queued: {
    message: 'Este avance se guardará cuando haya conexion a internet',
    color: 'blue',
    durationMs: 4000,
  },
  error: {
    message: 'Error de sistema, ponerse el contacto con soporte',
    color: 'red',
    durationMs: 3000,
  },
};

/**
 * Sent when canSave refuses the choices or the quantity; nothing is submitted and the form keeps
 * its contents.
 */
export const MISSING_FIELDS: SnackbarRequest = {
  message: 'Todos los campos son obligatorios',
  color: 'red',
  durationMs: 3000,
};

/**
 * Checked after the missing-fields test, so a save reports at most one of the two.
 */
export const NOT_A_QUANTITY: SnackbarRequest = {
  message: 'El avance debe ser un número, por ejemplo 12.5',
  color: 'red',
  durationMs: 3000,
};

/** A photo that could not be taken or chosen: the picker's own (Spanish) reason. */
export const photoFailed = (reason: string): SnackbarRequest => ({
  message: reason,
  color: 'red',
  durationMs: 4000,
});

/**
 * noPhoto is the fallback for photoFailed when the thrown value is not an Error and so carries no
 * message.
 */
export const EDITOR_TEXTS = {
  parentHint: 'Selecciona una partida padre',
  childHint: 'Selecciona una partida hija',
  conceptHint: 'Selecciona un concepto',
  catalogueFailed: 'No se pudo cargar el catálogo del proyecto. Revisa tu conexión.',
  catalogueEmpty: 'Este proyecto no tiene conceptos para registrar avances.',
  catalogueFromCache: 'Sin conexión: se usa el catálogo guardado en el teléfono.',
  recordFailed: 'No se pudo cargar el avance. Revisa tu conexión.',
  sending: 'Enviando avance…',
  noPhoto: 'No se pudo obtener la foto.',
} as const;
