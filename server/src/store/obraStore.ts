import path from 'node:path';

import type { Derechos } from '../domain/modulos';
import { JsonStore, type Tables } from './jsonStore';

export interface Corporativo {
  id: number;
  nombre: string;
}

/** A company of a corporate account; projects are billed to one (its RFC is the tax id). */
export interface Empresa {
  id: number;
  idCorporativo: number;
  razonSocial: string;
  rfc: string;
}

export interface Proyecto {
  id: number;
  idCorporativo: number;
  idEmpresa: number;
  nombre: string;
  /** The project's code, e.g. "TON-01". */
  proyecto: string;
  direccion: string;
  activo: boolean;
}

export interface Usuario {
  id: number;
  idCorporativo: number;
  nombre: string;
  email: string;
  /** scrypt hash with its salt, never the password itself. */
  passwordHash: string;
  activo: boolean;
  derechos: Derechos;
}

/** A project assigned to a user. */
export interface UsuarioProyecto {
  id: number;
  idUsuario: number;
  idProyecto: number;
}

/** A push token registered for a user's device. */
export interface Dispositivo {
  id: number;
  idUsuario: number;
  token: string;
}

/** Status of a logbook entry: created, then reviewed, then authorized. */
export type EstatusBitacora = 'CREADO' | 'REVISADO' | 'AUTORIZADO';

/**
 * A site logbook entry. Dates are local date-times "yyyy-MM-ddTHH:mm:ss", or
 * "" while the step has not happened; user ids are 0 then.
 */
export interface Bitacora {
  id: number;
  idCorporativo: number;
  idProyecto: number;
  /**
   * False for entries imported from the old paper logbook: they count in their
   * project but carry no link to its record, so they are answered without one.
   */
  enlazadaAProyecto: boolean;
  fecha: string;
  area: string;
  tema: string;
  detalle: string;
  /** File name under "corporativo-<id>/bitacora/", or "" without a photo. */
  foto: string;
  estatus: EstatusBitacora;
  permisos: string;
  idUsuarioRegistro: number;
  fechaRegistro: string;
  idUsuarioReviso: number;
  fechaReviso: string;
  idUsuarioAutorizo: number;
  fechaAutorizo: string;
  idUsuarioModifico: number;
  fechaModifico: string;
  activo: boolean;
}

/** -1 late, 0 pending, 1 done, 2 blocked, 3 on time. */
export type EstatusNotificacion = -1 | 0 | 1 | 2 | 3;

/** An action the back end asks of one user in one project. */
export interface Notificacion {
  id: number;
  idCorporativo: number;
  idUsuario: number;
  idProyecto: number;
  estatus: EstatusNotificacion;
  esOculto: boolean;
  /** The module that asks, e.g. "Pagos". */
  modulo: string;
  /** What is required, e.g. "Autorizar". */
  requiere: string;
  folio: number;
  comentarios: string;
  accion: string;
  /** Local date-time "yyyy-MM-ddTHH:mm:ss". */
  fechaRegistro: string;
}

/** A truck or machine of the corporate account; its QR label carries `codigo`. */
export interface EqTransporte {
  id: number;
  idCorporativo: number;
  codigo: string;
  descripcion: string;
  marca: string;
  modelo: string;
  placas: string;
  noSerie: string;
  /** False for machines that work on site but do not haul material. */
  acarreo: boolean;
  /** Load capacity in cubic metres. */
  capacidadCarga: number;
  color: string;
  capacidadCargaToneladas: number;
}

/** A supply of a project's catalogue. */
export interface Insumo {
  id: number;
  idProyecto: number;
  nombre: string;
  descripcion: string;
  /** The unit's name ("m3", "ton", "pza"), or null for a supply without one. */
  unidad: string | null;
}

/** A budget item of a project, offered under one supply. */
export interface Partida {
  id: number;
  idProyecto: number;
  nombre: string;
  /** Minutes that must pass between two hauls of its supply with the same transport. */
  ciclo: number;
  idInsumo: number;
}

/**
 * One delivery of a supply brought to a site. `fechaRegistro` is the local
 * date-time "yyyy-MM-ddTHH:mm:ss" the app sent, without its fraction.
 */
export interface Acarreo {
  id: number;
  idCorporativo: number;
  idProyecto: number;
  idPartida: number;
  idInsumo: number;
  idEqTransporte: number;
  cantidad: number;
  remision: string;
  observaciones: string;
  idUsuarioRegistro: number;
  fechaRegistro: string;
  /** The last change through an update: user id 0 and "" until then. */
  idUsuarioModifico: number;
  fechaModifico: string;
  activo: boolean;
}

export type ObraSchema = {
  corporativos: Corporativo;
  empresas: Empresa;
  proyectos: Proyecto;
  usuarios: Usuario;
  usuarioProyectos: UsuarioProyecto;
  dispositivos: Dispositivo;
  bitacoras: Bitacora;
  notificaciones: Notificacion;
  eqTransportes: EqTransporte;
  insumos: Insumo;
  partidas: Partida;
  acarreos: Acarreo;
};

export type ObraTables = Tables<ObraSchema>;

export type ObraStore = JsonStore<ObraSchema>;

export const STORE_FILE = 'store.json';

export function openObraStore(
  dataDir: string,
  seed: () => ObraTables,
  options: { reseed?: boolean },
): ObraStore {
  return new JsonStore<ObraSchema>(path.join(dataDir, STORE_FILE), seed, options);
}
