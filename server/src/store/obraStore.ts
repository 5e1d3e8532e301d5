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
  /** The project's code, e.g. "OBRA-12". */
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

export type ObraSchema = {
  corporativos: Corporativo;
  empresas: Empresa;
  proyectos: Proyecto;
  usuarios: Usuario;
  usuarioProyectos: UsuarioProyecto;
  dispositivos: Dispositivo;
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
