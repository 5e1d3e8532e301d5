/*
 * Builds an Insumo from one parsed supply and flattens its nested unit object to the unit's name.
 */
import {
  asJsonObject,
  optionalObject,
  optionalString,
  readInt,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { Insumo } from '../../domain/entities/insumos';

export const InsumoMapper = {
  /** "id", "nombre" and "descripcion" are required; a missing unit reads as "". */
  jsonToEntity(value: unknown): Insumo {
    const json = asJsonObject(value, 'insumo');
    // A missing unit object and a unit without a name both end as "" through the `??`.
    return {
      id: readInt(json, 'id'),
      nombre: readString(json, 'nombre'),
      descripcion: readString(json, 'descripcion'),
      unidad: optionalString(optionalObject(json, 'unidad'), 'nombre') ?? '',
    };
  },
};
