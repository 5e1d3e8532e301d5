import type { FastifyRequest } from 'fastify';

import {
  esAdministrador,
  puede,
  type AccionUsuarios,
  type Derechos,
  type ModuloApp,
} from '../domain/modulos';
import type { ObraStore } from '../store/obraStore';
import type { Usuario } from '../store/usuarios';
import { forbidden, notFound } from './errors';
import { callerOf } from './session';
import { toInt, type UserIdParams } from './validation';

/** Who may act on the other users of their own corporate account. */
export type ActsOnOthers = (derechos: Derechos) => boolean;

/**
 * The user named by "/Usuarios/:id/…" when the caller may act on them: users
 * act on themselves (unless `selfToo` is false), and those `actsOnOthers`
 * lets through on the users of their own corporate account. Others get 403
 * whether or not the id exists, so ids cannot be probed.
 */
export function userInScope(
  request: FastifyRequest<{ Params: UserIdParams }>,
  store: ObraStore,
  actsOnOthers: ActsOnOthers,
  { selfToo = true }: { selfToo?: boolean } = {},
): Usuario {
  const caller = callerOf(request);
  const id = toInt(request.params.id);
  if (id === caller.id && selfToo) return caller;
  if (!actsOnOthers(caller.derechos)) throw forbidden('No tiene permiso sobre este usuario');
  const target = id === caller.id ? caller : store.usuarios.get(id);
  if (!target) throw notFound('Usuario no encontrado');
  if (target.idCorporativo !== caller.idCorporativo)
    throw forbidden('No tiene permiso sobre este usuario');
  return target;
}

/** The user of "/Usuarios/:id/…": themselves, or any user of the account for an administrator. */
export function targetUser(
  request: FastifyRequest<{ Params: UserIdParams }>,
  store: ObraStore,
): Usuario {
  return userInScope(request, store, esAdministrador);
}

/** A check of one right, for `userInScope` and `requireRight`. */
export const hasRight =
  (modulo: ModuloApp, accion: AccionUsuarios): ActsOnOthers =>
  (derechos) =>
    puede(derechos, modulo, accion);

/** The caller, when their rights pass `allowed`; 403 otherwise. */
export function requireRight(request: FastifyRequest, allowed: ActsOnOthers): Usuario {
  const caller = callerOf(request);
  if (!allowed(caller.derechos)) throw forbidden();
  return caller;
}
