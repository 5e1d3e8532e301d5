import type { Acarreo } from './acarreos';
import type { Bitacora } from './bitacoras';
import type { Corporativo } from './corporativos';
import type { Dispositivo } from './dispositivos';
import type { Empresa } from './empresas';
import type { EqTransporte } from './eqTransportes';
import type { Insumo } from './insumos';
import type { Notificacion } from './notificaciones';
import type { ObraStore } from './obraStore';
import type { Partida } from './partidas';
import type { Proyecto } from './proyectos';
import type { UsuarioProyecto } from './usuarioProyectos';
import type { Usuario } from './usuarios';

/**
 * The records of the first modules as lists by collection: the shape of the
 * seed and of the data document older versions kept ("store.json").
 */
export interface ObraTables {
  corporativos: Corporativo[];
  empresas: Empresa[];
  proyectos: Proyecto[];
  usuarios: Usuario[];
  usuarioProyectos: UsuarioProyecto[];
  dispositivos: Dispositivo[];
  bitacoras: Bitacora[];
  notificaciones: Notificacion[];
  eqTransportes: EqTransporte[];
  insumos: Insumo[];
  partidas: Partida[];
  acarreos: Acarreo[];
}

/** The seed part that writes these collections. */
export const BASE_SEED = 'base';

/** Each collection's table, in an order where every record comes after those it names. */
export const TABLE_OF: { readonly [K in keyof ObraTables]: string } = {
  corporativos: 'corporativos',
  empresas: 'empresas',
  proyectos: 'proyectos',
  usuarios: 'usuarios',
  usuarioProyectos: 'usuario_proyectos',
  dispositivos: 'dispositivos',
  bitacoras: 'bitacoras',
  notificaciones: 'notificaciones',
  eqTransportes: 'eq_transportes',
  insumos: 'insumos',
  partidas: 'partidas',
  acarreos: 'acarreos',
};

export const COLLECTIONS = Object.keys(TABLE_OF) as (keyof ObraTables)[];

/** Stores every record with its id; runs inside `store.write`. */
export function putTables(store: ObraStore, tables: ObraTables): void {
  const put = <K extends keyof ObraTables>(
    name: K,
    into: { put(row: ObraTables[K][number]): void },
  ) => {
    for (const row of tables[name]) into.put(row);
  };
  put('corporativos', store.corporativos);
  put('empresas', store.empresas);
  put('proyectos', store.proyectos);
  put('usuarios', store.usuarios);
  put('usuarioProyectos', store.usuarioProyectos);
  put('dispositivos', store.dispositivos);
  put('bitacoras', store.bitacoras);
  put('notificaciones', store.notificaciones);
  put('eqTransportes', store.eqTransportes);
  put('insumos', store.insumos);
  put('partidas', store.partidas);
  put('acarreos', store.acarreos);
}
