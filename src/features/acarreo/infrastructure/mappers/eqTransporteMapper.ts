/*
 * Turns one parsed JSON transport into the domain's Transporte, key by key through the shared
 * readers. Keys without a field in the entity are read as well and their result dropped, so a
 * record lacking one of them is not accepted.
 */
import {
  asJsonObject,
  readBool,
  readDouble,
  readInt,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { Transporte } from '../../domain/entities/eqTransporte';

export const TransporteMapper = {
  /** Strict: every key must be there with its type, also those the app does not keep. */
  jsonToEntity(value: unknown): Transporte {
    const json = asJsonObject(value, 'transporte');
    // The reads run in this order, so of several bad keys the first one here is met first.
    const id = readInt(json, 'id');
    const codigo = readString(json, 'codigo');
    const descripcion = readString(json, 'descripcion');
    readString(json, 'marca');
    readString(json, 'modelo');
    const placas = readString(json, 'placas');
    readString(json, 'noSerie');
    readBool(json, 'acarreo');
    const capacidadCarga = readDouble(json, 'capacidadCarga');
    const color = readString(json, 'color');
    const capacidadCargaToneladas = readDouble(json, 'capacidadCargaToneladas');
    return { id, codigo, descripcion, placas, capacidadCarga, color, capacidadCargaToneladas };
  },
};
