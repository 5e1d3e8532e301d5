import { badRequest, forbidden } from '../http/errors';
import type { ObraStore } from '../store/obraStore';
import type { Usuario } from '../store/usuarios';
import { esAdministrador } from './modulos';

/** What a haul body names; the same for a new haul and a change. */
export interface AcarreoReferences {
  IdProyecto: number;
  IdEqTransporte: number;
  IdInsumo: number;
  IdPartida: number;
}

/**
 * Refuses (400) a body whose project or transport is not the caller's
 * account's, or whose budget item is not of that project and supply.
 */
export function checkAcarreoReferences(
  store: ObraStore,
  caller: Usuario,
  body: AcarreoReferences,
): void {
  const proyecto = store.proyectos.get(body.IdProyecto);
  if (!proyecto || proyecto.idCorporativo !== caller.idCorporativo) {
    throw badRequest('"IdProyecto" no es un proyecto del corporativo');
  }
  const transporte = store.eqTransportes.get(body.IdEqTransporte);
  if (!transporte || transporte.idCorporativo !== caller.idCorporativo) {
    throw badRequest('"IdEqTransporte" no es un transporte del corporativo');
  }
  const partida = store.partidas.get(body.IdPartida);
  if (!partida || partida.idProyecto !== proyecto.id) {
    throw badRequest('"IdPartida" no es una partida del proyecto');
  }
  if (partida.idInsumo !== body.IdInsumo) {
    throw badRequest('"IdPartida" no corresponde al insumo "IdInsumo"');
  }
}

/**
 * Who a new haul is recorded for: null means the caller. Only an administrator
 * records hauls in another user's name, and only for a user of the same account.
 */
export function registeringUser(
  store: ObraStore,
  caller: Usuario,
  idUsuarioRegistro: number | null,
): number {
  if (idUsuarioRegistro === null || idUsuarioRegistro === caller.id) return caller.id;
  if (!esAdministrador(caller.derechos)) {
    throw forbidden('Solo puede registrar acarreos a su nombre');
  }
  const usuario = store.usuarios.get(idUsuarioRegistro);
  if (!usuario || usuario.idCorporativo !== caller.idCorporativo) {
    throw badRequest('"IdUsuarioRegistro" no es un usuario del corporativo');
  }
  return usuario.id;
}
