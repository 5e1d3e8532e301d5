/**
 * The app's modules and the actions a user may be granted in each. The module
 * names are the keys of the permissions answer ("moduloAcancesObra" is spelt
 * that way by the app).
 */
export const MODULOS_APP = [
  'moduloUsuarios',
  'moduloNotificaciones',
  'moduloBitacoraObra',
  'moduloControlVisitantes',
  'moduloReporteClima',
  'moduloAcarreoMaquinaria',
  'moduloSolicitudMateriales',
  'moduloAcancesObra',
  'moduloSolicitudPago',
  'moduloAdministracionProyectos',
] as const;

export type ModuloApp = (typeof MODULOS_APP)[number];

export const ACCIONES = ['canAccess', 'canAgregar', 'canModificar', 'canEliminar'] as const;

export type Accion = (typeof ACCIONES)[number];

/** Only the users module has the extra right to assign permissions. */
export type AccionUsuarios = Accion | 'canAsignarPermisos';

/** What a user was granted; anything not listed is denied. */
export type Derechos = { [M in ModuloApp]?: AccionUsuarios[] };

export type AccionesModulo = Record<Accion, boolean> & { canAsignarPermisos?: boolean };

export type PermisosApp = Record<ModuloApp, AccionesModulo>;

/** Expands the stored grants into the full answer: every module, every key. */
export function permisosApp(derechos: Derechos): PermisosApp {
  const entries = MODULOS_APP.map((modulo) => {
    const concedidas = new Set(derechos[modulo] ?? []);
    const acciones: AccionesModulo = {
      ...(modulo === 'moduloUsuarios' && {
        canAsignarPermisos: concedidas.has('canAsignarPermisos'),
      }),
      canAccess: concedidas.has('canAccess'),
      canAgregar: concedidas.has('canAgregar'),
      canModificar: concedidas.has('canModificar'),
      canEliminar: concedidas.has('canEliminar'),
    };
    return [modulo, acciones] as const;
  });
  return Object.fromEntries(entries) as PermisosApp;
}

/** Administrators are those who may open the users module. */
export function esAdministrador(derechos: Derechos): boolean {
  return (derechos.moduloUsuarios ?? []).includes('canAccess');
}

export function todosLosDerechos(): Derechos {
  const derechos: Derechos = {};
  for (const modulo of MODULOS_APP) {
    derechos[modulo] =
      modulo === 'moduloUsuarios' ? [...ACCIONES, 'canAsignarPermisos'] : [...ACCIONES];
  }
  return derechos;
}

/** Whether the grants include this action of this module. */
export function puede(derechos: Derechos, modulo: ModuloApp, accion: AccionUsuarios): boolean {
  return (derechos[modulo] ?? []).includes(accion);
}
