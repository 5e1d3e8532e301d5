import type { Project } from '../../domain/entities/project';
import { asJsonObject, type JsonObject } from '../json/jsonReader';

/** The value at a path of nested objects, or undefined when any step is missing. */
function at(json: unknown, ...path: string[]): unknown {
  let value: unknown = json;
  for (const key of path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as JsonObject)[key];
  }
  return value;
}

const textAt = (json: unknown, ...path: string[]) => {
  const value = at(json, ...path);
  return typeof value === 'string' ? value : '';
};

export const ProjectMapper = {
  /** One element of the user's project list; every missing piece reads as 0 or "". */
  jsonToEntity(json: unknown): Project {
    const element = asJsonObject(json, 'proyecto del usuario');
    const id = element.idProyecto;
    return {
      idProyecto: typeof id === 'number' && Number.isInteger(id) ? id : 0,
      nombre: textAt(element, 'proyecto', 'nombre'),
      rfc: textAt(element, 'proyecto', 'empresa', 'rfc'),
      proyecto: textAt(element, 'proyecto', 'proyecto'),
    };
  },
};
