import type { DirectResponse } from '@/features/shared/infrastructure/http/directRequest';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

/** The back end's reason for a refusal, when it gives one. */
function reasonOf(response: DirectResponse): string | undefined {
  try {
    const { message } = response.json() as { message?: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** What the user editor says when it saves. */
export const userMessages = {
  incompleto: { message: 'Llenar todos los campos.', color: 'red', durationMs: 3000 },
  creado: { message: 'usuario creado', color: 'green', durationMs: 3000 },
  actualizado: { message: 'usuario actualizado', color: 'green', durationMs: 3000 },
  errorInterno: {
    message: 'Error interno del sistema, favor de ponerte en contacto con soporte.',
    color: 'red',
    durationMs: 3000,
  },
  /** The back end refused the save: the form stays filled, so the user can correct it. */
  rechazado(response: DirectResponse): SnackbarRequest {
    const reason = reasonOf(response);
    return {
      message: `No se pudo guardar el usuario${reason ? `: ${reason}` : '.'}`,
      color: 'red',
      durationMs: 5000,
    };
  },
} satisfies Record<string, SnackbarRequest | ((response: DirectResponse) => SnackbarRequest)>;
