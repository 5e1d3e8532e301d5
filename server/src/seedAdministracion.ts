import {
  DEMO_ADMIN,
  DEMO_COMPRAS,
  DEMO_RESIDENTE,
  DEMO_SIN_PERMISOS,
  DEMO_SUPERVISOR,
  type DemoAccount,
} from './demoAccounts';
import { MODULO_ACCIONES, MODULOS } from './domain/moduloAcciones';
import type { Derechos } from './domain/modulos';
import { hashPassword } from './security/passwords';
import type { ObraStore, SeedPart } from './store/obraStore';

const CORPORATIVO = 1;
const TORRE_OBRA_NORTE = 1;

/** The account's roles; a role names the job, the module actions give the rights. */
export const SEED_ROLES = {
  administrador: 1,
  residente: 2,
  supervisor: 3,
  compras: 4,
} as const;

const ROLES: [number, string][] = [
  [SEED_ROLES.administrador, 'Administrador'],
  [SEED_ROLES.residente, 'Residente de obra'],
  [SEED_ROLES.supervisor, 'Supervisor de obra'],
  [SEED_ROLES.compras, 'Auxiliar de compras'],
];

/** The web system's actions: listed for every user, never shown nor removed by the app. */
const ACCIONES_WEB = { comprasAcceder: 111, comprasAutorizar: 112, contabilidadAcceder: 121 };

const DERECHOS_SUPERVISOR: Derechos = {
  moduloBitacoraObra: ['canAccess', 'canAgregar'],
  moduloControlVisitantes: ['canAccess', 'canAgregar'],
  moduloReporteClima: ['canAccess', 'canAgregar'],
};

/** A demo user of this part, written only when neither the id nor the e-mail is taken. */
function putUsuario(store: ObraStore, account: DemoAccount, idRol: number, derechos: Derechos) {
  if (store.usuarios.get(account.id) || store.usuarios.findByEmail(account.email)) return false;
  store.usuarios.put({
    id: account.id,
    idCorporativo: CORPORATIVO,
    nombre: account.nombre,
    email: account.email,
    passwordHash: hashPassword(account.password),
    activo: true,
    idRol,
    derechos,
  });
  return true;
}

/**
 * The administration's demo data: the catalogue of module actions, the
 * account's roles, the first users' roles and web actions, and two more
 * users: a supervisor with a few app actions, and one with web actions only.
 */
function seedAdministracion(store: ObraStore): void {
  store.moduloAcciones.putCatalogo(MODULOS, MODULO_ACCIONES);
  for (const [id, nombre] of ROLES) store.roles.put({ id, idCorporativo: CORPORATIVO, nombre });
  const roleOf: [DemoAccount, number][] = [
    [DEMO_ADMIN, SEED_ROLES.administrador],
    [DEMO_RESIDENTE, SEED_ROLES.residente],
    [DEMO_SIN_PERMISOS, SEED_ROLES.supervisor],
  ];
  for (const [account, idRol] of roleOf) {
    if (store.usuarios.get(account.id)?.idCorporativo === CORPORATIVO) {
      store.usuarios.setRol(account.id, idRol);
    }
  }
  if (store.usuarios.get(DEMO_ADMIN.id)) {
    for (const accion of Object.values(ACCIONES_WEB)) {
      store.moduloAcciones.asignar(DEMO_ADMIN.id, accion);
    }
  }
  if (putUsuario(store, DEMO_SUPERVISOR, SEED_ROLES.supervisor, DERECHOS_SUPERVISOR)) {
    store.usuarioProyectos.assign(DEMO_SUPERVISOR.id, TORRE_OBRA_NORTE);
  }
  if (putUsuario(store, DEMO_COMPRAS, SEED_ROLES.compras, {})) {
    store.moduloAcciones.asignar(DEMO_COMPRAS.id, ACCIONES_WEB.comprasAcceder);
    store.moduloAcciones.asignar(DEMO_COMPRAS.id, ACCIONES_WEB.comprasAutorizar);
  }
}

export const ADMINISTRACION_SEED: SeedPart = { name: 'administracion', seed: seedAdministracion };
