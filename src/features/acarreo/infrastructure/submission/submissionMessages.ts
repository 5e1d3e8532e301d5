/*
 * Supplies the texts, colours and durations of the snack bars shown around saving a haul. Fixed
 * outcomes are ready requests, while the two cycle waits are functions, because their text needs a
 * value known only when the rule is applied. `satisfies` checks the entries yet keeps their own
 * types, so a caller still sees which ones must be called.
 */
import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

/** The snack bars of a haul's save, as the user sees them. */
export const submissionMessages = {
  creado: { message: 'acarreo creado', color: 'green', durationMs: 3000 },
  actualizado: { message: 'acarreo actualizado', color: 'green', durationMs: 3000 },
  errorInterno: {
    message: 'Error interno del sistema, favor de ponerte en contacto con soporte.',
    color: 'red',
    durationMs: 3000,
  },
  sinConexion: { message: 'Compruebe conexión a la red', color: 'red', durationMs: 3000 },
  enCola: {
    message: 'Este acarreo se guardará cuando haya conexión a la red',
    color: 'blue',
    durationMs: 4000,
  },
  esperarCiclo: (ciclo: number): SnackbarRequest => ({
    message: `Debes esperar ${formatDecimal(ciclo)} minutos para hacer este registro`,
    color: 'red',
    durationMs: 6000,
  }),
  // The time is inserted as it comes, so the caller formats it first.
  esperarHasta: (allowedTime: string): SnackbarRequest => ({
    message: `Debes esperar para hacer este registro, hasta las ${allowedTime}`,
    color: 'red',
    durationMs: 6000,
  }),
} satisfies Record<string, SnackbarRequest | ((value: never) => SnackbarRequest)>;
