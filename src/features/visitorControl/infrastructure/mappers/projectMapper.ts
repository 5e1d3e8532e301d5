import {
  asJsonObject,
  optionalInt,
  optionalObject,
  optionalString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { Project } from '../../domain/entities/project';

/**
 * One element of the user's project list. The element's own "id" numbers the
 * user's assignment, not the project: visits are filed and listed by the
 * project's id ("idProyecto"), so that is the id read. Missing or null keys
 * read as 0 and "".
 */
export const ProjectMapper = {
  jsonToEntity(value: unknown): Project {
    const json = asJsonObject(value, 'proyecto del usuario');
    return {
      id: optionalInt(json, 'idProyecto') ?? 0,
      nombre: optionalString(optionalObject(json, 'proyecto'), 'nombre') ?? '',
    };
  },
};
