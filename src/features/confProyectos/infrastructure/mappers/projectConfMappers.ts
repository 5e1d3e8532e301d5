import {
  asJsonObject,
  optionalInt,
  readInt,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { ProjectConf } from '../../domain/entities/projectConf';

export const ProyectoConfMapper = {
  /** An element of the list of every project: "id" and "nombre" are required. */
  jsonToEntity(value: unknown): ProjectConf {
    const json = asJsonObject(value, 'proyecto');
    return { id: readInt(json, 'id'), nombre: readString(json, 'nombre') };
  },
};

export const ProyectoUserMapper = {
  /**
   * One of a user's assignments, whose project sits under "proyecto". Without
   * that object the project reads as id 0 and no name (and is left out by the
   * screen); with it, its name is required.
   */
  jsonToEntity(value: unknown): ProjectConf {
    const proyecto = asJsonObject(value, 'asignación').proyecto;
    if (proyecto === undefined || proyecto === null) return { id: 0, nombre: '' };
    const json = asJsonObject(proyecto, '"proyecto"');
    return { id: optionalInt(json, 'id') ?? 0, nombre: readString(json, 'nombre') };
  },
};
