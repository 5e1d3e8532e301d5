/*
 * Turns one JSON entry of the back end into a Bitacora. Required keys go through the strict
 * readers, which raise JsonReadError on a missing, null or mistyped value. The names of the
 * project and users come from nested records and fall back to "", as does "permisos", so the
 * entity holds no undefined text.
 */
import {
  asJsonObject,
  optionalObject,
  optionalString,
  readBool,
  readInt,
  readString,
  type JsonObject,
} from '@/features/shared/infrastructure/json/jsonReader';

import { Bitacora } from '../../domain/entities/bitacora';

/** The "nombre" of a nested user or project record; "" when the record or its name is absent. */
function nestedName(json: JsonObject, key: string): string {
  // An absent record passes on to optionalString as no object and ends as "". A name of another
  // type, such as 2, still raises an error.
  return optionalString(optionalObject(json, key), 'nombre') ?? '';
}

export const BitacoraMapper = {
  jsonToEntity(value: unknown): Bitacora {
    const json = asJsonObject(value, 'bitácora');
    // All readers run before the constructor is called, so the first bad key stops the mapping and
    // no half-filled entry exists.
    return new Bitacora({
      id: readInt(json, 'id'),
      idCorporativo: readInt(json, 'idCorporativo'),
      idProyecto: readInt(json, 'idProyecto'),
      nombreProyecto: nestedName(json, 'proyecto'),
      fecha: readString(json, 'fecha'),
      fechaFormat: readString(json, 'fechaFormat'),
      area: readString(json, 'area'),
      tema: readString(json, 'tema'),
      detalle: readString(json, 'detalle'),
      urlFile: readString(json, 'urlFile'),
      estatus: readString(json, 'estatus'),
      idUsuarioReviso: readInt(json, 'idUsuarioReviso'),
      nombreUsuarioReviso: nestedName(json, 'usuarioReviso'),
      fechaReviso: readString(json, 'fechaReviso'),
      fechaRevisoFormat: readString(json, 'fechaRevisoFormat'),
      idUsuarioAutorizo: readInt(json, 'idUsuarioAutorizo'),
      nombreUsuarioAutorizo: nestedName(json, 'usuarioAutorizo'),
      fechaAutorizo: readString(json, 'fechaAutorizo'),
      fechaAutorizoFormat: readString(json, 'fechaAutorizoFormat'),
      permisos: optionalString(json, 'permisos') ?? '',
      idUsuarioRegistro: readInt(json, 'idUsuarioRegistro'),
      nombreUsuarioRegistro: nestedName(json, 'usuarioRegistro'),
      fechaRegistro: readString(json, 'fechaRegistro'),
      fechaRegistroFormart: readString(json, 'fechaRegistroFormart'),
      idUsuarioModifico: readInt(json, 'idUsuarioModifico'),
      fechaModifico: readString(json, 'fechaModifico'),
      fechaModificoFormart: readString(json, 'fechaModificoFormart'),
      activo: readBool(json, 'activo'),
    });
  },
};
