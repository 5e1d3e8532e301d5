/*
 * Decides whether the editor's form may be sent, and turns a valid one into the submission. The
 * checks run from coarse to fine: missing fields, then a code that disagrees with the picked
 * truck, then the quantity itself. The first failure ends the check, so the user sees one message
 * at a time. Nothing is sent or shown here; the caller receives either the submission or the
 * snackbar request to display.
 */
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';
import type { Partida } from '../../domain/entities/partidas';
import type { AcarreoSubmission } from '../../infrastructure/submission/acarreoSubmission';
import { parseQuantity } from './editorRules';

/**
 * `satisfies` checks each message against the snackbar's shape yet keeps the exact keys, so a
 * misspelt key fails to compile.
 */
export const saveCheckMessages = {
  incompleto: { message: 'Llenar todos los campos.', color: 'red', durationMs: 3000 },
  sobreCapacidad: {
    message: 'Cantidad Recepcion debe ser menor a la carga de toneladas.',
    color: 'red',
    durationMs: 3000,
  },
  cantidadNoPositiva: {
    message: 'Cantidad Recepción debe ser mayor que 0.',
    color: 'red',
    durationMs: 3000,
  },
  transporteFueraDeLista: {
    message: 'Seleccione el transporte de la lista',
    color: 'orange',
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

/**
 * Fields that may not be chosen yet are undefined, and typed ones stay raw text until the check
 * reads them.
 */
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

/**
 * Test `ok` first: only then does the type give access to `submission` or `problem`.
 */
export type SaveCheck =
  { ok: true; submission: AcarreoSubmission } | { ok: false; problem: SnackbarRequest };

const blank = (text: string) => text.trim().length === 0;

/** What the save button sends, or the message that says what is missing. Remarks may be empty. */
export function checkSave(form: SaveForm): SaveCheck {
  // Destructured so that the undefined tests below narrow these four for the rest of the function.
  const { idProyecto, insumo, transporte, partida } = form;
  if (
    idProyecto === undefined ||
    insumo === undefined ||
    transporte === undefined ||
    partida === undefined ||
    blank(form.codigo) ||
    blank(form.cantidad) ||
    blank(form.remision) ||
    // A budget item of the supply chosen before is no budget item of this one.
    partida.idInsumo !== insumo.id
  ) {
    return { ok: false, problem: saveCheckMessages.incompleto };
  }
  // A code typed or scanned after the pick names another truck than the one that would be sent.
  if (form.codigo.trim() !== transporte.codigo.trim()) {
    return { ok: false, problem: saveCheckMessages.transporteFueraDeLista };
  }
  // The text is known not to be blank by now, so undefined means unreadable text such as "9,5".
  // This must come before the comparisons, which need a number.
  const cantidad = parseQuantity(form.cantidad);
  if (cantidad === undefined) return { ok: false, problem: saveCheckMessages.cantidadNoNumerica };
  if (cantidad <= 0) return { ok: false, problem: saveCheckMessages.cantidadNoPositiva };
  // Equal to the truck's capacity is still fine.
  if (insumo.unidad === 'ton' && cantidad > transporte.capacidadCargaToneladas) {
    return { ok: false, problem: saveCheckMessages.sobreCapacidad };
  }
  // Code, plates, colour and capacities come from the picked truck, not from typed text. Note and
  // remarks go as typed, untrimmed. An undefined `id` means a new haul.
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
