/*
 * Decides whether a requisition's form can be saved and shapes the body that is sent. checkSave
 * gives back either the child line with the trimmed quantity, or the snackbar request that tells
 * what is wrong. The two body builders check nothing themselves, so they count on a quantity that
 * has already passed checkSave.
 */
import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { InsumoObra } from '../../domain/entities/insumoObra';

const red = (message: string): SnackbarRequest => ({ message, color: 'red', durationMs: 3000 });
const green = (message: string): SnackbarRequest => ({ message, color: 'green', durationMs: 3000 });

export const requisitionMessages = {
  creada: green('Requisición creada'),
  actualizada: green('Requisición actualizada'),
  errorInterno: red('Error interno del sistema, favor de ponerte en contacto con soporte.'),
  incompleta: red('Selecciona todas las opciones y campos'),
  cantidadNoValida: red('la cantidad requerida no es válida'),
} as const;

/** A plain decimal with a point: "12", "12.50", ".5". */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

export interface SaveInput {
  parent: InsumoObra | undefined;
  child: InsumoObra | undefined;
  cantidad: string;
}

/**
 * Testing `ok` narrows the type: the child and the quantity can be read only after a pass, the
 * problem only after a refusal.
 */
export type SaveCheck =
  { ok: true; child: InsumoObra; cantidad: string } | { ok: false; problem: SnackbarRequest };

/**
 * A requisition can be saved with both budget items chosen and a quantity
 * above zero. The quantity is sent as it was typed (without surrounding
 * blanks), so "12.50" stays "12.50".
 */
export function checkSave({ parent, child, cantidad }: SaveInput): SaveCheck {
  const typed = cantidad.trim();
  // Missing choices are reported before a bad number, so "abc" with no child chosen gives the
  // "incompleta" message.
  if (parent === undefined || child === undefined || typed === '') {
    return { ok: false, problem: requisitionMessages.incompleta };
  }
  // Both tests are needed. The pattern refuses signs, commas and exponents, such as "-3", "12,5"
  // and "1e3"; the comparison then refuses "0.00", which the pattern lets through.
  if (!DECIMAL.test(typed) || !(Number(typed) > 0)) {
    return { ok: false, problem: requisitionMessages.cantidadNoValida };
  }
  // The parent has to be chosen but is not handed on: the request bodies name one line only, by
  // its idInsumoObra.
  return { ok: true, child, cantidad: typed };
}

export interface RequisitionFields {
  idInsumoObra: number;
  cantidad: string;
  observaciones: string;
  now: Date;
}

export const creationBody = ({
  idInsumoObra,
  cantidad,
  observaciones,
  now,
}: RequisitionFields) => ({
  IdInsumoObra: idInsumoObra,
  CantidadRequisicionRequerida: cantidad,
  ObservacionesRequisicion: observaciones,
  FechaRequisicion: formatLocalDateTime(now),
});

/**
 * Takes the same fields as a creation but writes the keys in another order and adds the excess, a
 * fixed "0" sent as text. The tests compare the encoded string, so this order has to stay.
 */
export const updateBody = ({ idInsumoObra, cantidad, observaciones, now }: RequisitionFields) => ({
  CantidadRequisicionRequerida: cantidad,
  ObservacionesRequisicion: observaciones,
  FechaRequisicion: formatLocalDateTime(now),
  IdInsumoObra: idInsumoObra,
  CantidadExcedida: '0',
});
