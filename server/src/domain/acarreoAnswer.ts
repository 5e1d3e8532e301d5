/*
 * Turns a stored haul into the nested object the app reads. acarreoAnswer fetches the records its
 * ids point to through the lookups it is given, so it does not touch the store itself, and uses
 * insumoAnswer for the supply inside the budget item. A record that is not found becomes null in
 * the answer and does not raise an error.
 */
import { dateTimeText } from '../http/displayDates';
import type { Acarreo } from '../store/acarreos';
import type { EqTransporte } from '../store/eqTransportes';
import type { Insumo } from '../store/insumos';
import type { Partida } from '../store/partidas';
import type { Proyecto } from '../store/proyectos';
import type { Usuario } from '../store/usuarios';

/** The records a haul answer names, by id. */
export interface AcarreoLookups {
  proyecto(id: number): Proyecto | undefined;
  usuario(id: number): Usuario | undefined;
  transporte(id: number): EqTransporte | undefined;
  partida(id: number): Partida | undefined;
  insumo(id: number): Insumo | undefined;
}

/** The supply answer of the catalogue and of a haul's budget item. */
export function insumoAnswer(insumo: Insumo) {
  // The unit is stored as plain text but answered as an object: "m3" becomes { nombre: "m3" }, and
  // null stays null.
  return {
    nombre: insumo.nombre,
    descripcion: insumo.descripcion,
    unidad: insumo.unidad === null ? null : { nombre: insumo.unidad },
  };
}

/** One haul as the app reads it: names of what it refers to nested, dates as text. */
export function acarreoAnswer(acarreo: Acarreo, lookups: AcarreoLookups) {
  const proyecto = lookups.proyecto(acarreo.idProyecto);
  const usuario = lookups.usuario(acarreo.idUsuarioRegistro);
  const transporte = lookups.transporte(acarreo.idEqTransporte);
  const partida = lookups.partida(acarreo.idPartida);
  // The supply is reached through the budget item, not the haul, so without a budget item there is
  // no id to look up and the result is undefined.
  const insumo = partida && lookups.insumo(partida.idInsumo);
  // Missing records are answered as null and not undefined, since JSON.stringify drops undefined
  // properties and the field would vanish. The project, user and transport ids stay beside them,
  // so a haul whose user is not found still gives idUsuarioRegistro next to usuarioRegistro: null.
  return {
    id: acarreo.id,
    idProyecto: acarreo.idProyecto,
    proyecto: proyecto ? { nombre: proyecto.nombre } : null,
    cantidad: acarreo.cantidad,
    observaciones: acarreo.observaciones,
    idEqTransporte: acarreo.idEqTransporte,
    remision: acarreo.remision,
    idUsuarioRegistro: acarreo.idUsuarioRegistro,
    usuarioRegistro: usuario ? { nombre: usuario.nombre } : null,
    fechaRegistro: acarreo.fechaRegistro,
    fechaRegistroFormart: dateTimeText(acarreo.fechaRegistro),
    eqTransporte: transporte
      ? {
          codigo: transporte.codigo,
          color: transporte.color,
          descripcion: transporte.descripcion,
          marca: transporte.marca,
          placas: transporte.placas,
          capacidadCarga: transporte.capacidadCarga,
          capacidadCargaToneladas: transporte.capacidadCargaToneladas,
        }
      : null,
    partida: partida
      ? {
          id: partida.id,
          idProyecto: partida.idProyecto,
          nombre: partida.nombre,
          idInsumo: partida.idInsumo,
          insumo: insumo ? insumoAnswer(insumo) : null,
        }
      : null,
  };
}
