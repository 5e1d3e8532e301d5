import {
  asJsonObject,
  optionalBool,
  readObject,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { ModulosAcciones } from '../../domain/entities/modulosAcciones';
import { ModulosAccionesMapper } from '../../infrastructure/mappers/modulosAccionesMapper';

/** The app's module actions by module name, modules in the order they first occur. */
export type ModuloGroups = ReadonlyMap<string, readonly ModulosAcciones[]>;

/** Action id to ticked, in the order the entries were first set. */
export type PermisosSelection = ReadonlyMap<number, boolean>;

/**
 * Groups the list of every module action by module name, leaving out the
 * actions of modules that are not the app's ("modulo"."app" not true), so no
 * group is ever empty. Every element must carry a "modulo" object.
 */
export function groupModulosAcciones(elements: readonly unknown[]): ModuloGroups {
  const groups = new Map<string, ModulosAcciones[]>();
  for (const element of elements) {
    const modulo = readObject(asJsonObject(element, 'acción de módulo'), 'modulo');
    if (optionalBool(modulo, 'app') !== true) continue;
    const nombre = readString(modulo, 'nombre');
    const accion = ModulosAccionesMapper.jsonToEntity(element);
    const group = groups.get(nombre);
    if (group) group.push(accion);
    else groups.set(nombre, [accion]);
  }
  return groups;
}

/**
 * Ticks the user's actions that the groups list, in the order of the user's
 * actions; entries already in the selection keep their place.
 */
export function tickUserActions(
  groups: ModuloGroups,
  userActions: readonly ModulosAcciones[],
  selection: PermisosSelection = new Map(),
): PermisosSelection {
  const next = new Map(selection);
  for (const accion of userActions) {
    for (const acciones of groups.values()) {
      const match = acciones.find((candidate) => candidate.id === accion.id);
      if (match) {
        next.set(match.id, true);
        break;
      }
    }
  }
  return next;
}

/** A check box changed: a new entry goes last, an existing one keeps its place. */
export function setTicked(
  selection: PermisosSelection,
  id: number,
  ticked: boolean,
): PermisosSelection {
  return new Map(selection).set(id, ticked);
}

/** The ticked action ids, in the selection's order: what a save posts. */
export function tickedIds(selection: PermisosSelection): number[] {
  return [...selection].filter(([, ticked]) => ticked).map(([id]) => id);
}
