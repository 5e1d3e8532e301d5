import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readSessionToken } from '../security/sessionTokens';
import type { ObraStore } from '../store/obraStore';
import type { Usuario } from '../store/usuarios';
import { unauthorized } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireSession` on the protected routes. */
    caller: Usuario | null;
  }
}

const TOKEN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;
const BEARER = /^Bearer (\S+)$/;

export function decorateCaller(app: FastifyInstance): void {
  app.decorateRequest('caller', null);
}

/** The session token of an "Authorization: Bearer <token>" header, if it carries one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return BEARER.exec(request.headers.authorization ?? '')?.[1];
}

/**
 * The user a session token stands for: a valid token of an active user whose
 * corporate account still matches the token; null for anything else.
 */
export function sessionUser(
  app: FastifyInstance,
  store: ObraStore,
  token: string | undefined,
): Usuario | null {
  const session = token && TOKEN.test(token) ? readSessionToken(app, token) : null;
  const usuario = session && store.usuarios.get(session.idUsuario);
  if (!session || !usuario || !usuario.activo || usuario.idCorporativo !== session.idCorporativo) {
    return null;
  }
  return usuario;
}

/** Hook for the protected routes: the request must carry the bearer token of a session. */
export function requireSession(app: FastifyInstance, store: ObraStore) {
  return async (request: FastifyRequest): Promise<void> => {
    const usuario = sessionUser(app, store, bearerToken(request));
    if (!usuario) throw unauthorized();
    request.caller = usuario;
  };
}

/** The signed-in user of a protected route. */
export function callerOf(request: FastifyRequest): Usuario {
  if (!request.caller) throw unauthorized();
  return request.caller;
}
