import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readSessionToken } from '../security/sessionTokens';
import type { ObraStore, Usuario } from '../store/obraStore';
import { unauthorized } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireSession` on the protected routes. */
    caller: Usuario | null;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/;

export function decorateCaller(app: FastifyInstance): void {
  app.decorateRequest('caller', null);
}

/**
 * Hook for the protected routes: the request must carry "Authorization:
 * Bearer <token>" with a valid token of an active user whose corporate account
 * still matches the token.
 */
export function requireSession(app: FastifyInstance, store: ObraStore) {
  const usuarios = store.collection('usuarios');
  return async (request: FastifyRequest): Promise<void> => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    const session = match ? readSessionToken(app, match[1]) : null;
    const usuario = session && usuarios.get(session.idUsuario);
    if (
      !session ||
      !usuario ||
      !usuario.activo ||
      usuario.idCorporativo !== session.idCorporativo
    ) {
      throw unauthorized();
    }
    request.caller = usuario;
  };
}

/** The signed-in user of a protected route. */
export function callerOf(request: FastifyRequest): Usuario {
  if (!request.caller) throw unauthorized();
  return request.caller;
}
