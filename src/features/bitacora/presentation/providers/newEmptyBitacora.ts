/*
 * Supplies the blank entry that the new-record form starts from, and the id that marks it.
 */
import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';

import { Bitacora } from '../../domain/entities/bitacora';

/** The route id that stands for an entry not yet written. */
export const NEW_BITACORA_ID = '123123123';

/** A blank entry dated now, with no status. */
export function newEmptyBitacora(now = new Date()): Bitacora {
  // `fecha` is the only text with a value, so the form's date is filled while area, subject and
  // detail begin as missing. The id is the route id as a number, 123123123.
  return new Bitacora({
    id: Number(NEW_BITACORA_ID),
    idCorporativo: 0,
    idProyecto: 0,
    nombreProyecto: '',
    fecha: formatLocalDateTime(now),
    fechaFormat: '',
    area: '',
    tema: '',
    detalle: '',
    urlFile: '',
    estatus: '',
    idUsuarioReviso: 0,
    nombreUsuarioReviso: '',
    fechaReviso: '',
    fechaRevisoFormat: '',
    idUsuarioAutorizo: 0,
    nombreUsuarioAutorizo: '',
    fechaAutorizo: '',
    fechaAutorizoFormat: '',
    permisos: '',
    idUsuarioRegistro: 0,
    nombreUsuarioRegistro: '',
    fechaRegistro: '',
    fechaRegistroFormart: '',
    idUsuarioModifico: 0,
    fechaModifico: '',
    fechaModificoFormart: '',
    activo: false,
  });
}
