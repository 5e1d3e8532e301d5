import type { FastifyRequest } from 'fastify';

import { esAdministrador } from '../domain/modulos';
import type { ObraStore } from '../store/obraStore';
import type { Usuario } from '../store/usuarios';
import { forbidden, notFound } from './errors';
import { callerOf } from './session';
import { toInt, type UserIdParams } from './validation';

/**
 * The user named by "/Usuarios/:id/…" when the caller may act on them: users
 * act on themselves, administrators on the users of their own corporate
 * account. Others get 403 whether or not the id exists, so ids cannot be probed.
 */
export function targetUser(
  request: FastifyRequest<{ Params: UserIdParams }>,
  store: ObraStore,
): Usuario {
  const caller = callerOf(request);
  const id = toInt(request.params.id);
  if (id === caller.id) return caller;
  if (!esAdministrador(caller.derechos)) throw forbidden('No tiene permiso sobre este usuario');
  const target = store.usuarios.get(id);
  if (!target) throw notFound('Usuario no encontrado');
  if (target.idCorporativo !== caller.idCorporativo)
    throw forbidden('No tiene permiso sobre este usuario');
  return target;
}
