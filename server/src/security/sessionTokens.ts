import type { FastifyInstance } from 'fastify';

import type { Usuario } from '../store/usuarios';

/**
 * Claims of the session token. The app reads "nameid" (user id) and
 * "Corporativo" (corporate id) and expects both as decimal text; it shows
 * "unique_name" (the user's name) when it starts without an answer from here.
 */
export interface SessionClaims {
  nameid: string;
  Corporativo: string;
  unique_name: string;
  email: string;
}

declare module '@fastify/jwt' {
  interface FastifyJWT {
    payload: SessionClaims;
  }
}

export const TOKEN_LIFETIME = '30d';

export function signSessionToken(app: FastifyInstance, usuario: Usuario): string {
  const claims: SessionClaims = {
    nameid: String(usuario.id),
    Corporativo: String(usuario.idCorporativo),
    unique_name: usuario.nombre,
    email: usuario.email,
  };
  return app.jwt.sign(claims, { expiresIn: TOKEN_LIFETIME });
}

export interface SessionIds {
  idUsuario: number;
  idCorporativo: number;
}

/** The ids carried by a valid token, or null when the token is missing, forged, expired or malformed. */
export function readSessionToken(app: FastifyInstance, token: string): SessionIds | null {
  let claims: unknown;
  try {
    claims = app.jwt.verify(token);
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { nameid, Corporativo } = claims as Partial<Record<keyof SessionClaims, unknown>>;
  const idUsuario = decimalId(nameid);
  const idCorporativo = decimalId(Corporativo);
  return idUsuario && idCorporativo ? { idUsuario, idCorporativo } : null;
}

function decimalId(value: unknown): number | null {
  return typeof value === 'string' && /^[1-9][0-9]{0,9}$/.test(value) ? Number(value) : null;
}
