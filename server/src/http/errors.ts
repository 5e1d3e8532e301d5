/*
 * Gives the server one way to fail: code throws an HttpError, usually through a helper that fixes
 * the status, and the handlers installed on the Fastify app turn it into a reply. Schema failures,
 * the framework's own errors and unknown routes end in the same message form.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { describeValidationError } from './validation';

/** An answer other than success, carried as {"message": ...}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const unauthorized = (message = 'Se requiere un token de sesión válido') =>
  new HttpError(401, message);
export const forbidden = (message = 'No tiene permiso para esta operación') =>
  new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const badRequest = (message: string) => new HttpError(400, message);

/** Messages for the framework's own client errors; their texts could echo parts of the body. */
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'El cuerpo no es JSON válido',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo JSON está vacío',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido',
  FST_ERR_CTP_BODY_TOO_LARGE: 'El cuerpo es demasiado grande',
};

/** Every failure is answered as {"message": ...}; server faults are logged, client faults are not. */
export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // Tested first, so the status and text chosen where the error was thrown are sent unchanged.
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    // Fastify sets `validation` when a request fails its schema. This must come before the general
    // 4xx branch, which would send the error's own message instead.
    if (error.validation) {
      return reply.code(400).send({ message: describeValidationError(error) });
    }
    // An error without a status counts as 500, so an ordinary thrown Error skips the 4xx branch.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const code = error.code;
      // A listed code gets its fixed text, and another code starting with FST_ERR_CTP gets "Cuerpo
      // no válido". Of the rest, a 403 gets "Acceso denegado" and other statuses keep the error's
      // message.
      const message =
        (code && FRAMEWORK_MESSAGES[code]) ??
        (code?.startsWith('FST_ERR_CTP')
          ? 'Cuerpo no válido'
          : status === 403
            ? 'Acceso denegado'
            : error.message);
      return reply.code(status).send({ message });
    }
    // The reply carries only a fixed text, so the cause has to be read from this log entry.
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Error interno del servidor' });
  });

  app.setNotFoundHandler((request, reply) => {
    // The query string is cut off: "/x?a=1" is reported as "/x".
    return reply
      .code(404)
      .send({ message: `Ruta no encontrada: ${request.method} ${request.url.split('?')[0]}` });
  });
}
