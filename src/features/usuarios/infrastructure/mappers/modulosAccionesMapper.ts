import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalObject,
  optionalString,
  readInt,
  readObject,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { ModulosAcciones } from '../../domain/entities/modulosAcciones';

export const ModulosAccionesMapper = {
  /**
   * An element of the list of every module action. Its "modulo" must be an
   * object with a name and a tag; the module's id and "app" may be missing.
   */
  jsonToEntity(value: unknown): ModulosAcciones {
    const json = asJsonObject(value, 'acción de módulo');
    const id = readInt(json, 'id');
    const modulo = readObject(json, 'modulo');
    optionalInt(modulo, 'id');
    readString(modulo, 'nombre');
    readString(modulo, 'tag');
    const descripcion = readString(json, 'descripcion');
    optionalBool(modulo, 'app');
    readString(json, 'tag');
    return { id, descripcion };
  },
};

export const ModulosAccionesUserMapper = {
  /**
   * An element of a user's actions: the action sits under "moduloAccion", and
   * anything missing on the way reads as 0, "" or false.
   */
  jsonToEntity(value: unknown): ModulosAcciones {
    const accion = optionalObject(asJsonObject(value, 'acción del usuario'), 'moduloAccion');
    const modulo = optionalObject(accion, 'modulo');
    const id = optionalInt(accion, 'id') ?? 0;
    optionalInt(modulo, 'id');
    optionalString(modulo, 'nombre');
    optionalString(modulo, 'tag');
    const descripcion = optionalString(accion, 'descripcion') ?? '';
    optionalString(accion, 'tag');
    optionalBool(modulo, 'app');
    return { id, descripcion };
  },
};
