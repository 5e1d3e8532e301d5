import { DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS, type DemoAccount } from './demoAccounts';
import { todosLosDerechos, type Derechos } from './domain/modulos';
import { hashPassword } from './security/passwords';
import { seedAcarreoTables } from './seedAcarreos';
import { seedAvances } from './seedAvances';
import { ADMINISTRACION_SEED } from './seedAdministracion';
import { seedBitacoras } from './seedBitacora';
import { seedClimas } from './seedClimas';
import { insumosObraSeedPart } from './seedInsumosObra';
import { seedNotificaciones } from './seedNotificaciones';
import { pagosSeedPart } from './seedPagos';
import { seedVisitas } from './seedVisitas';
import type { SeedPart } from './store/obraStore';
import { BASE_SEED, putTables, type ObraTables } from './store/obraTables';
import type { Usuario } from './store/usuarios';

export const SEED_CORPORATIVO_ID = 1;

export const SEED_PROYECTOS = {
  torreObraNorte: 1,
  residencialLosPinos: 2,
  sinNombre: 3,
} as const;

const DERECHOS_RESIDENTE: Derechos = {
  moduloNotificaciones: ['canAccess'],
  moduloBitacoraObra: ['canAccess', 'canAgregar'],
  moduloAcarreoMaquinaria: ['canAccess', 'canAgregar', 'canModificar'],
  moduloAcancesObra: ['canAccess', 'canAgregar', 'canModificar'],
  // Raises requisitions and sees the payment requests, but neither changes nor authorizes them.
  moduloSolicitudMateriales: ['canAccess', 'canAgregar'],
  moduloSolicitudPago: ['canAccess'],
};

function usuario(account: DemoAccount, derechos: Derechos): Usuario {
  return {
    id: account.id,
    idCorporativo: SEED_CORPORATIVO_ID,
    nombre: account.nombre,
    email: account.email,
    passwordHash: hashPassword(account.password),
    activo: true,
    derechos,
  };
}

/**
 * The demo data: one construction company's corporate account, its projects,
 * three users, the site logbook, the users' notifications, and the fleet with
 * the supplies, budget items and hauls of two projects. "obra" finds two
 * projects in the app's project search: Torre Obra Norte by its name and
 * Residencial Los Pinos by its code.
 */
export function seedTables(): ObraTables {
  const { torreObraNorte, residencialLosPinos, sinNombre } = SEED_PROYECTOS;
  const actors = {
    idCorporativo: SEED_CORPORATIVO_ID,
    admin: DEMO_ADMIN.id,
    residente: DEMO_RESIDENTE.id,
  };
  return {
    corporativos: [{ id: SEED_CORPORATIVO_ID, nombre: 'Grupo Constructor del Norte' }],
    empresas: [
      {
        id: 1,
        idCorporativo: SEED_CORPORATIVO_ID,
        razonSocial: 'Constructora del Norte S.A. de C.V.',
        rfc: 'CNO850101AB1',
      },
      {
        id: 2,
        idCorporativo: SEED_CORPORATIVO_ID,
        razonSocial: 'Desarrollos Los Pinos S.A. de C.V.',
        rfc: 'DLP990315QX2',
      },
    ],
    proyectos: [
      {
        id: torreObraNorte,
        idCorporativo: SEED_CORPORATIVO_ID,
        idEmpresa: 1,
        nombre: 'Torre Obra Norte',
        proyecto: 'TON-01',
        direccion: 'Av. Constitución 1200, Monterrey, N.L.',
        activo: true,
      },
      {
        id: residencialLosPinos,
        idCorporativo: SEED_CORPORATIVO_ID,
        idEmpresa: 2,
        nombre: 'Residencial Los Pinos',
        proyecto: 'OBRA-12',
        direccion: 'Calle Pino 45, Saltillo, Coah.',
        activo: true,
      },
      // A project still without a name: the app must leave it out of its lists.
      {
        id: sinNombre,
        idCorporativo: SEED_CORPORATIVO_ID,
        idEmpresa: 1,
        nombre: '',
        proyecto: 'SN-00',
        direccion: '',
        activo: true,
      },
    ],
    usuarios: [
      usuario(DEMO_ADMIN, todosLosDerechos()),
      usuario(DEMO_RESIDENTE, DERECHOS_RESIDENTE),
      usuario(DEMO_SIN_PERMISOS, {}),
    ],
    usuarioProyectos: [
      { id: 1, idUsuario: DEMO_ADMIN.id, idProyecto: torreObraNorte },
      { id: 2, idUsuario: DEMO_ADMIN.id, idProyecto: residencialLosPinos },
      { id: 3, idUsuario: DEMO_ADMIN.id, idProyecto: sinNombre },
      { id: 4, idUsuario: DEMO_RESIDENTE.id, idProyecto: torreObraNorte },
      { id: 5, idUsuario: DEMO_RESIDENTE.id, idProyecto: sinNombre },
      { id: 6, idUsuario: DEMO_SIN_PERMISOS.id, idProyecto: residencialLosPinos },
    ],
    dispositivos: [
      { id: 1, idUsuario: DEMO_ADMIN.id, token: 'demo-push-token-ana-tablet' },
      { id: 2, idUsuario: DEMO_RESIDENTE.id, token: 'demo-push-token-pedro-telefono' },
    ],
    bitacoras: seedBitacoras(actors, { torre: torreObraNorte, pinos: residencialLosPinos }),
    notificaciones: seedNotificaciones(actors, {
      torre: torreObraNorte,
      pinos: residencialLosPinos,
      sinNombre,
    }),
    ...seedAcarreoTables({ ...actors, torre: torreObraNorte, pinos: residencialLosPinos }),
  };
}

/** The weather reports and visits are Torre Obra Norte's, by the two demo users. */
const torreRecords = () => ({
  idCorporativo: SEED_CORPORATIVO_ID,
  admin: DEMO_ADMIN.id,
  residente: DEMO_RESIDENTE.id,
  idProyecto: SEED_PROYECTOS.torreObraNorte,
});

/**
 * The demo data by part, written in this order. A module added later puts
 * its part at the end (its own seed file), so an existing database gets
 * that module's demo rows at its next start.
 */
export const SEED_PARTS: readonly SeedPart[] = [
  { name: BASE_SEED, seed: (store) => putTables(store, seedTables()) },
  ADMINISTRACION_SEED,
  {
    name: 'climas',
    seed: (store) => seedClimas(torreRecords()).forEach((clima) => store.climas.put(clima)),
  },
  {
    name: 'visitas',
    seed: (store) => seedVisitas(torreRecords()).forEach((visita) => store.visitas.put(visita)),
  },
  insumosObraSeedPart({
    admin: DEMO_ADMIN.id,
    residente: DEMO_RESIDENTE.id,
    torre: SEED_PROYECTOS.torreObraNorte,
    pinos: SEED_PROYECTOS.residencialLosPinos,
    sinNombre: SEED_PROYECTOS.sinNombre,
  }),
  pagosSeedPart({
    admin: DEMO_ADMIN.id,
    torre: SEED_PROYECTOS.torreObraNorte,
    pinos: SEED_PROYECTOS.residencialLosPinos,
  }),
  {
    name: 'avances',
    seed: (store) =>
      seedAvances(store, {
        idCorporativo: SEED_CORPORATIVO_ID,
        admin: DEMO_ADMIN.id,
        residente: DEMO_RESIDENTE.id,
        torre: SEED_PROYECTOS.torreObraNorte,
        sinNombre: SEED_PROYECTOS.sinNombre,
      }),
  },
];
