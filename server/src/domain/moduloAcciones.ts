import { MODULOS_APP, type AccionUsuarios, type Derechos, type ModuloApp } from './modulos';

/** A module of the company's system; only those with `app` are the mobile app's. */
export interface Modulo {
  id: number;
  nombre: string;
  tag: string;
  app: boolean;
}

/** An action a user can be granted in a module; its tag is the key it sets in the rights answer. */
export interface ModuloAccion {
  id: number;
  idModulo: number;
  descripcion: string;
  tag: string;
}

const NOMBRES: Record<ModuloApp, string> = {
  moduloUsuarios: 'Usuarios',
  moduloNotificaciones: 'Notificaciones',
  moduloBitacoraObra: 'Bitácora de obra',
  moduloControlVisitantes: 'Control de visitantes',
  moduloReporteClima: 'Reporte de clima',
  moduloAcarreoMaquinaria: 'Acarreo maquinaria',
  moduloSolicitudMateriales: 'Solicitud de materiales',
  moduloAcancesObra: 'Avances de obra',
  moduloSolicitudPago: 'Solicitud de pago',
  moduloAdministracionProyectos: 'Administración de proyectos',
};

const DESCRIPCIONES: Record<AccionUsuarios, string> = {
  canAccess: 'Acceder',
  canAgregar: 'Agregar',
  canModificar: 'Modificar',
  canEliminar: 'Eliminar',
  canAsignarPermisos: 'Asignar permisos',
};

/** Modules of the web system: listed with the others, never shown or removed by the app. */
const MODULOS_WEB: readonly (Modulo & { acciones: [number, string, string][] })[] = [
  {
    id: 11,
    nombre: 'Compras',
    tag: 'moduloCompras',
    app: false,
    acciones: [
      [111, 'Acceder', 'canAccess'],
      [112, 'Autorizar órdenes de compra', 'canAutorizar'],
    ],
  },
  {
    id: 12,
    nombre: 'Contabilidad',
    tag: 'moduloContabilidad',
    app: false,
    acciones: [[121, 'Acceder', 'canAccess']],
  },
];

/** The app modules' ids, 1–10 in the order of the rights answer. */
const idModulo = (modulo: ModuloApp) => MODULOS_APP.indexOf(modulo) + 1;

function accionesApp(modulo: ModuloApp): AccionUsuarios[] {
  const comunes: AccionUsuarios[] = ['canAccess', 'canAgregar', 'canModificar', 'canEliminar'];
  return modulo === 'moduloUsuarios' ? [...comunes, 'canAsignarPermisos'] : comunes;
}

/** Every module, by id. */
export const MODULOS: readonly Modulo[] = [
  ...MODULOS_APP.map((tag) => ({ id: idModulo(tag), nombre: NOMBRES[tag], tag, app: true })),
  ...MODULOS_WEB.map(({ id, nombre, tag, app }) => ({ id, nombre, tag, app })),
];

/**
 * Every module action, by id: an app module's actions are numbered after it
 * (module 6's are 61–64), one per key of the rights answer.
 */
export const MODULO_ACCIONES: readonly ModuloAccion[] = [
  ...MODULOS_APP.flatMap((modulo) =>
    accionesApp(modulo).map((tag, index) => ({
      id: idModulo(modulo) * 10 + index + 1,
      idModulo: idModulo(modulo),
      descripcion: DESCRIPCIONES[tag],
      tag,
    })),
  ),
  ...MODULOS_WEB.flatMap((modulo) =>
    modulo.acciones.map(([id, descripcion, tag]) => ({
      id,
      idModulo: modulo.id,
      descripcion,
      tag,
    })),
  ),
];

/** The action that grants `accion` in an app module. */
export function accionId(modulo: ModuloApp, accion: AccionUsuarios): number {
  const found = MODULO_ACCIONES.find(
    (candidate) => candidate.idModulo === idModulo(modulo) && candidate.tag === accion,
  );
  if (!found) throw new Error(`${modulo} has no action ${accion}`);
  return found.id;
}

/** The actions that grant these rights, in module order. */
export function accionesDe(derechos: Derechos): number[] {
  return MODULOS_APP.flatMap((modulo) =>
    (derechos[modulo] ?? []).map((accion) => accionId(modulo, accion)),
  );
}

/** The rights that app actions grant, given as [module tag, action tag] pairs. */
export function derechosDe(pares: readonly (readonly [string, string])[]): Derechos {
  const derechos: Derechos = {};
  for (const [modulo, accion] of pares) {
    if (!(MODULOS_APP as readonly string[]).includes(modulo)) continue;
    const lista = (derechos[modulo as ModuloApp] ??= []);
    if (!lista.includes(accion as AccionUsuarios)) lista.push(accion as AccionUsuarios);
  }
  return derechos;
}
