/*
 * Reads and adds the push tokens of a user's devices, using the session token the caller passes
 * in. An unexpected status becomes an error that names it, and handling that error is left to the
 * caller.
 */
import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { logger } from '@/features/shared/infrastructure/services/logger';

const devicesPath = (userId: number) => `/Usuarios/${userId}/Dispositivos`;

/** The push tokens the back end holds for the user's devices, in its order. */
export async function getSavedTokens(userId: number, token: string): Promise<string[]> {
  const response = await directRequest('GET', devicesPath(userId), { token });
  if (response.status !== 200) {
    throw new Error(`Error al obtener tokens guardados: ${response.status}`);
  }
  const devices = response.json();
  if (!Array.isArray(devices)) throw new Error('Los dispositivos guardados no son una lista');
  return devices.map((device: unknown) => {
    // A null entry ends in the same error as one without a token; a single bad entry fails the
    // whole read.
    const saved = (device as { token?: unknown } | null)?.token;
    if (typeof saved !== 'string') throw new Error('Un dispositivo guardado no tiene token');
    return saved;
  });
}

/**
 * `fcmToken` identifies the device and `token` the session. Both are strings, so the compiler does
 * not notice if they are swapped.
 */
export async function saveTokenToDatabase(
  userId: number,
  fcmToken: string,
  token: string,
): Promise<void> {
  const response = await directRequest('POST', devicesPath(userId), {
    token,
    body: { IdUsuario: userId, Token: fcmToken },
  });
  // Even a 200 counts as a failure here.
  if (response.status !== 201) {
    throw new Error(`Error al guardar el token en la DB: ${response.status}`);
  }
  logger.info('Token guardado con exito en la DB');
}
