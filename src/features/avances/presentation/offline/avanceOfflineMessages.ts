import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { QueuedSendResult } from './sendQueuedAvance';

export const SAVED: SnackbarRequest = {
  message: 'Avance guardado',
  color: 'green',
  durationMs: 3000,
};

/** What the user is told after sending one queued record. */
export function singleSendMessage(result: QueuedSendResult): SnackbarRequest {
  switch (result.outcome) {
    case 'saved':
      return SAVED;
    case 'alreadyRegistered':
      return { message: 'El avance ya estaba registrado', color: 'blue', durationMs: 3000 };
    case 'photoUnreadable':
      return {
        message: 'No se pudo leer una foto de este avance',
        color: 'red',
        durationMs: 4000,
      };
    case 'noAnswer':
      return { message: 'Compruebe conexión a la red', color: 'red', durationMs: 3000 };
    case 'answered':
      return result.status === 401
        ? {
            message: 'Error de Token, reinicie la app conectada a la red',
            color: 'orange',
            durationMs: 4000,
          }
        : { message: 'Necesita conexión a la red', color: 'red', durationMs: 3000 };
  }
}

/** "Guardar Todas" stopped at a record the back end did not answer, or refused. */
export const SEND_ALL_STOPPED: SnackbarRequest = {
  message: 'No se detecta conexión, reiniciar aplicación',
  color: 'red',
  durationMs: 3000,
};

/** After "Guardar Todas" tried every record: success only when none stayed. */
export function sendAllMessage(stayed: number): SnackbarRequest {
  if (stayed === 0) {
    return { message: 'Los avances se agregaron con éxito', color: 'green', durationMs: 3000 };
  }
  const message =
    stayed === 1 ? '1 avance quedó por guardar' : `${stayed} avances quedaron por guardar`;
  return { message, color: 'red', durationMs: 3000 };
}
