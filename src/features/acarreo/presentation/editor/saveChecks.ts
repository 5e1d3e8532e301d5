import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';
import type { Partida } from '../../domain/entities/partidas';
import type { AcarreoSubmission } from '../../infrastructure/submission/acarreoSubmission';
import { parseQuantity } from './editorRules';

export const saveCheckMessages = {
  incompleto: { message: 'Llenar todos los campos.', color: 'red', durationMs: 3000 },
  sobreCapacidad: {
    message: 'Cantidad Recepcion debe ser menor a la carga de toneladas.',
    color: 'red',
    durationMs: 3000,
  },
  cantidadNoNumerica: {
    message: 'Cantidad Recepción debe ser un número (use punto decimal).',
    color: 'red',
    durationMs: 3000,
  },
  sinToken: {
    message: 'Error de Token, reinicie la app conectada a la red',
    color: 'orange',
    durationMs: 4000,
  },
} satisfies Record<string, SnackbarRequest>;

export interface SaveForm {
  idProyecto: number | undefined;
  /** The loaded haul's id, for an update. */
  idAcarreo: number | undefined;
  idUsuarioRegistro: number;
  insumo: Insumo | undefined;
  transporte: Transporte | undefined;
  partida: Partida | undefined;
  codigo: string;
  cantidad: string;
  remision: string;
  observaciones: string;
}

export type SaveCheck =
  { ok: true; submission: AcarreoSubmission } | { ok: false; problem: SnackbarRequest };

const blank = (text: string) => text.trim().length === 0;

/** What the save button sends, or the message that says what is missing. Remarks may be empty. */
export function checkSave(form: SaveForm): SaveCheck {
  const { idProyecto, insumo, transporte, partida } = form;
  if (
    idProyecto === undefined ||
    insumo === undefined ||
    transporte === undefined ||
    partida === undefined ||
    blank(form.codigo) ||
    blank(form.cantidad) ||
    blank(form.remision)
  ) {
    return { ok: false, problem: saveCheckMessages.incompleto };
  }
  const cantidad = parseQuantity(form.cantidad);
  if (cantidad === undefined) return { ok: false, problem: saveCheckMessages.cantidadNoNumerica };
  // Equal to the truck's capacity is still fine.
  if (insumo.unidad === 'ton' && cantidad > transporte.capacidadCargaToneladas) {
    return { ok: false, problem: saveCheckMessages.sobreCapacidad };
  }
  return {
    ok: true,
    submission: {
      id: form.idAcarreo,
      idProyecto,
      remision: form.remision,
      idEqTransporte: transporte.id,
      idInsumo: insumo.id,
      cantidad,
      observaciones: form.observaciones,
      idUsuarioRegistro: form.idUsuarioRegistro,
      idPartida: partida.id,
      ciclo: partida.ciclo,
      nombreInsumo: insumo.nombre,
      nombrePartida: partida.nombre,
      codigoTransporte: transporte.codigo,
      placasTransporte: transporte.placas,
      unidadInsumo: insumo.unidad,
      capacidadCarga: transporte.capacidadCarga,
      capacidadCargaToneladas: transporte.capacidadCargaToneladas,
      colorTransporte: transporte.color,
    },
  };
}
