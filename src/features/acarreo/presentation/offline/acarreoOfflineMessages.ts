import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { SendOutcome } from './sendQueuedAcarreo';

/** What the user is told after sending one queued haul. */
export const SINGLE_SEND_MESSAGES: Record<SendOutcome, SnackbarRequest> = {
  saved: { message: 'Acarreo guardado', color: 'green', durationMs: 3000 },
  alreadyRegistered: {
    message: 'El acarreo ya estaba registrado',
    color: 'blue',
    durationMs: 3000,
  },
  tokenRefused: {
    message: 'Error de Token, reinicie la app conectada a la red',
    color: 'orange',
    durationMs: 4000,
  },
  refused: { message: 'Necesita conexión a la red', color: 'red', durationMs: 3000 },
  noAnswer: { message: 'Compruebe conexión a la red', color: 'red', durationMs: 3000 },
};

/** The run of "Guardar todas" stopped for want of a connection. */
export const SEND_ALL_STOPPED: SnackbarRequest = {
  message: 'Necesita conexión a la red',
  color: 'red',
  durationMs: 3000,
};

/** After "Guardar todas" went through every entry: success only when none was refused. */
export function sendAllMessage(refused: number): SnackbarRequest {
  if (refused === 0) {
    return { message: 'Los acarreos se agregaron con éxito', color: 'green', durationMs: 3000 };
  }
  const message =
    refused === 1 ? '1 acarreo no se pudo guardar' : `${refused} acarreos no se pudieron guardar`;
  return { message, color: 'red', durationMs: 3000 };
}
