/*
 * Flattens the nested permissions answer into the flat flags of a `PermisoModule`. A table pairs
 * each module object and key with the flag it feeds, and one loop walks that table, so supporting
 * another module means adding a row. Reading stops at the first module that is missing or key that
 * is mistyped, and then no entity is built.
 */
import { PermisoModule, type PermisoFlag } from '../../domain/entities/permisoModule';
import { asJsonObject, optionalBool, readObject } from '../json/jsonReader';

/**
 * The keys a module object may carry. Only those listed in a module's row are read, so
 * `canAsignarPermisos` outside `moduloUsuarios` is ignored whatever its type.
 */
type ModuleKey = 'canAsignarPermisos' | 'canAccess' | 'canAgregar' | 'canModificar' | 'canEliminar';

/**
 * Each module object of the answer with, per key, the flag it feeds
 * (undefined: read and checked, but feeding no flag). In reading order.
 */
const MODULES: readonly [string, Partial<Record<ModuleKey, PermisoFlag | undefined>>][] = [
  [
    'moduloUsuarios',
    {
      canAsignarPermisos: 'canAsignarPermisos',
      canAccess: 'canAccessUsuarios',
      canAgregar: 'canAgregarUsuarios',
      canModificar: 'canModificarUsuarios',
      canEliminar: 'canEliminarUsuarios',
    },
  ],
  [
    'moduloNotificaciones',
    {
      canAccess: 'canAccessNotificaciones',
      canAgregar: undefined,
      canModificar: undefined,
      canEliminar: undefined,
    },
  ],
  ...(
    [
      'BitacoraObra',
      'ControlVisitantes',
      'ReporteClima',
      'AcarreoMaquinaria',
      'SolicitudMateriales',
      'AcancesObra',
    ] as const
  ).map(
    (name) =>
      [
        `modulo${name}`,
        {
          canAccess: `canAccess${name}`,
          canAgregar: `canAgregar${name}`,
          canModificar: `canModificar${name}`,
          canEliminar: undefined,
        },
      ] as [string, Partial<Record<ModuleKey, PermisoFlag | undefined>>],
  ),
  [
    'moduloSolicitudPago',
    {
      canAccess: 'canAccessSolicitudPago',
      canAgregar: undefined,
      canModificar: 'canModificarSolicitudPago',
      canEliminar: undefined,
    },
  ],
  [
    'moduloAdministracionProyectos',
    {
      canAccess: 'canAccessAdministracionProyectos',
      canAgregar: 'canAgregarAdministracionProyectos',
      canModificar: 'canModificarAdministracionProyectos',
      canEliminar: 'canEliminarAdministracionProyectos',
    },
  ],
];

export const PermisoModuloMapper = {
  /** Every module object is required; a key that is missing or null reads as false. */
  jsonToEntity(json: unknown): PermisoModule {
    const answer = asJsonObject(json, 'permisos');
    const flags: Partial<Record<PermisoFlag, boolean>> = {};
    for (const [moduleName, keys] of MODULES) {
      const module = readObject(answer, moduleName);
      // `Object.entries` also yields keys whose value is undefined, which is what gets the keys
      // without a flag checked; leaving such a key out of the table would end its check.
      for (const [key, flag] of Object.entries(keys) as [ModuleKey, PermisoFlag | undefined][]) {
        // Read before the flag is tested, so a non-boolean throws even where the value is then
        // dropped.
        const value = optionalBool(module, key) ?? false;
        if (flag !== undefined) flags[flag] = value;
      }
    }
    return new PermisoModule(flags);
  },
};
