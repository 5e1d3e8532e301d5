/*
 * Turns one decoded JSON value into a budgeted supply line, strictly: there are no defaults, so a
 * reader's error passes straight to the caller instead of a half-filled line.
 */
import {
  asJsonObject,
  readDouble,
  readInt,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { InsumoObra } from '../../domain/entities/insumoObra';

export const InsumoObraMapper = {
  /** Every key is required and must hold its type: one bad line fails the whole answer. */
  jsonToEntity(value: unknown): InsumoObra {
    const json = asJsonObject(value, 'insumo de obra');
    // Ids are read as integers and quantities as doubles, so 201.5 fails as `idPartida` while 40.5
    // is a valid `cantidadPresupuestada`. The text "40.5" is not converted and fails.
    return {
      idInsumoObra: readInt(json, 'idInsumoObra'),
      codigoInsumo: readString(json, 'codigoInsumo'),
      descripcionCortaInsumo: readString(json, 'descripcionCortaInsumo'),
      descripcionLargaInsumo: readString(json, 'descripcionLargaInsumo'),
      unidadInsumo: readString(json, 'unidadInsumo'),
      partidaPadre: readString(json, 'partidaPadre'),
      descripcionPartidaPadre: readString(json, 'descripcionPartidaPadre'),
      partida: readString(json, 'partida'),
      descripcionPartida: readString(json, 'descripcionPartida'),
      cantidadPresupuestada: readDouble(json, 'cantidadPresupuestada'),
      idPartida: readInt(json, 'idPartida'),
      cantidadRequerida: readDouble(json, 'cantidadRequerida'),
      cantidadEjercida: readDouble(json, 'cantidadEjercida'),
    };
  },
};
