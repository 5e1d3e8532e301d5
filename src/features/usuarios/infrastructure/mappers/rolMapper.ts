/*
 * Turns a role's JSON into a `Rol`, throwing on a missing or mistyped key and dropping any others.
 */
import {
  asJsonObject,
  readInt,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { Rol } from '../../domain/entities/rol';

export const RolMapper = {
  jsonToEntity(value: unknown): Rol {
    const json = asJsonObject(value, 'rol');
    return { id: readInt(json, 'id'), nombre: readString(json, 'nombre') };
  },
};
