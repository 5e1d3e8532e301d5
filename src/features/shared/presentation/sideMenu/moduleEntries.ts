/*
 * Holds the drawer's modules as fixed data and works out which of them one user sees.
 * `visibleModuleGroups` checks each entry's flag against the given rights, then drops the groups
 * left empty unless they are marked to stay. It keeps no state, so the same rights give the same
 * groups.
 */
import type { PermisoFlag, PermisoModule } from '../../domain/entities/permisoModule';

/**
 * `flag` is a key of the rights object, so an entry can only name a right that exists there.
 */
export interface ModuleEntry {
  title: string;
  /** Absent: always shown. */
  flag?: PermisoFlag;
  /** The page pushed on top of the current one. */
  href: string;
}

export interface ModuleGroup {
  title: string;
  entries: readonly ModuleEntry[];
  /** Shown even when none of its entries is allowed. */
  alwaysShown?: boolean;
}

/** The drawer's modules, in their order. */
export const MODULE_GROUPS: readonly ModuleGroup[] = [
  {
    title: 'NOTIFICACIONES',
    entries: [
      { title: 'Notificaciones', flag: 'canAccessNotificaciones', href: '/notificationScreen' },
    ],
  },
  {
    title: 'BITACORAS',
    entries: [
      { title: 'Bitácora de obra', flag: 'canAccessBitacoraObra', href: '/' },
      {
        title: 'Control de visitante',
        flag: 'canAccessControlVisitantes',
        href: '/visitorControlScreen',
      },
      { title: 'Reporte de clima', flag: 'canAccessReporteClima', href: '/weatherReportScreen' },
    ],
  },
  {
    title: 'CONSTRUCCIÓN',
    entries: [
      {
        title: 'Acarreo maquinaria',
        flag: 'canAccessAcarreoMaquinaria',
        href: '/acarreosMaquinaria',
      },
      { title: 'Solicitud materiales', flag: 'canAccessSolicitudMateriales', href: '/insumosObra' },
      { title: 'Avances de obra', flag: 'canAccessAcancesObra', href: '/avancesObra' },
    ],
  },
  {
    title: 'ADMINISTRACIÓN',
    entries: [
      {
        title: 'Autorización solicitud de pago',
        flag: 'canAccessSolicitudPago',
        href: '/pagosScreen',
      },
      {
        title: 'Adm. Proyectos',
        flag: 'canAccessAdministracionProyectos',
        href: '/confProyectos',
      },
    ],
  },
  {
    title: 'CONFIGURACIÓN',
    alwaysShown: true,
    entries: [
      { title: 'Usuarios', flag: 'canAccessUsuarios', href: '/usuariosScreen' },
      { title: 'Configuración', href: '/selectScreen' },
    ],
  },
];

/** The groups to show with the entries the rights allow; empty groups are left out. */
export function visibleModuleGroups(permisos: PermisoModule): ModuleGroup[] {
  // Entries are filtered before groups, because the length test must count the allowed entries.
  // With only `canAccessUsuarios`, ADMINISTRACIÓN goes from two entries to none and is dropped,
  // while CONFIGURACIÓN keeps both of its own. The spread builds new group objects, so the shared
  // table stays unchanged.
  return MODULE_GROUPS.map((group) => ({
    ...group,
    entries: group.entries.filter((entry) => entry.flag === undefined || permisos[entry.flag]),
  })).filter((group) => group.alwaysShown || group.entries.length > 0);
}
