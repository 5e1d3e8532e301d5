import {
  asJsonObject,
  optionalDouble,
  optionalInt,
  optionalString,
  type JsonObject,
} from '@/features/shared/infrastructure/json/jsonReader';

import { Acarreo } from '../../domain/entities/acarreo';

/**
 * The object holding the last key of `path`, or undefined when a step on the
 * way is missing or null. A step that is there but not an object fails.
 */
function holderOf(json: JsonObject, path: readonly string[]): JsonObject | undefined {
  let holder = json;
  for (const key of path.slice(0, -1)) {
    const next = holder[key];
    if (next === undefined || next === null) return undefined;
    holder = asJsonObject(next, `"${key}"`);
  }
  return holder;
}

function at<T>(
  read: (json: JsonObject, key: string) => T | undefined,
  fallback: T,
): (json: JsonObject, ...path: string[]) => T {
  return (json, ...path) => {
    const holder = holderOf(json, path);
    return holder === undefined ? fallback : (read(holder, path[path.length - 1]) ?? fallback);
  };
}

const intAt = at(optionalInt, 0);
const doubleAt = at(optionalDouble, 0);
const textAt = at(optionalString, '');

export const AcarreoMapper = {
  /**
   * Lenient: a missing or null value, or a missing object on its path, takes
   * the field's default. Only a value of the wrong JSON type fails.
   */
  jsonToEntity(value: unknown): Acarreo {
    const json = asJsonObject(value, 'acarreo');
    // Read and checked, but not kept.
    textAt(json, 'usuarioRegistro', 'nombre');
    intAt(json, 'partida', 'idProyecto');
    return new Acarreo({
      id: intAt(json, 'id'),
      idProyecto: intAt(json, 'idProyecto'),
      nombreProyecto: textAt(json, 'proyecto', 'nombre'),
      cantidad: doubleAt(json, 'cantidad'),
      observaciones: textAt(json, 'observaciones'),
      idEqTransporte: intAt(json, 'idEqTransporte'),
      idInsumo: intAt(json, 'partida', 'idInsumo'),
      remision: textAt(json, 'remision'),
      idUsuarioRegistro: intAt(json, 'idUsuarioRegistro'),
      nombreInsumo: textAt(json, 'partida', 'insumo', 'nombre'),
      descripcionInsumo: textAt(json, 'partida', 'insumo', 'descripcion'),
      transporteColor: textAt(json, 'eqTransporte', 'color'),
      transporteCodigo: textAt(json, 'eqTransporte', 'codigo'),
      transporteDescripcion: textAt(json, 'eqTransporte', 'descripcion'),
      transporteMarca: textAt(json, 'eqTransporte', 'marca'),
      capacidadCargaToneladas: doubleAt(json, 'eqTransporte', 'capacidadCargaToneladas'),
      capacidadCarga: doubleAt(json, 'eqTransporte', 'capacidadCarga'),
      fechaRegistroFormart: textAt(json, 'fechaRegistroFormart'),
      transportePlacas: textAt(json, 'eqTransporte', 'placas'),
      unidadInsumo: textAt(json, 'partida', 'insumo', 'unidad', 'nombre'),
      idPartida: intAt(json, 'partida', 'id'),
      nombrePartida: textAt(json, 'partida', 'nombre'),
      fechaRegistro: textAt(json, 'fechaRegistro'),
    });
  },
};
