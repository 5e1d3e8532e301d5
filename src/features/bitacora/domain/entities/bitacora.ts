/** The texts of an entry's status, from created to reviewed to authorized. */
export const ESTATUS = {
  creado: 'CREADO',
  revisado: 'REVISADO',
  autorizado: 'AUTORIZADO',
} as const;

export interface BitacoraFields {
  readonly id: number;
  readonly idCorporativo: number;
  readonly idProyecto: number;
  /** "" when the entry has no project record. */
  readonly nombreProyecto: string;
  readonly fecha: string;
  /** The date as display text made by the back end. */
  readonly fechaFormat: string;
  readonly area: string;
  /** The subject. */
  readonly tema: string;
  readonly detalle: string;
  /** Address of the entry's photo; "" without one. */
  readonly urlFile: string;
  /** "CREADO", "REVISADO", "AUTORIZADO", or any other text kept as it comes. */
  readonly estatus: string;
  readonly idUsuarioReviso: number;
  readonly nombreUsuarioReviso: string;
  readonly fechaReviso: string;
  readonly fechaRevisoFormat: string;
  readonly idUsuarioAutorizo: number;
  readonly nombreUsuarioAutorizo: string;
  readonly fechaAutorizo: string;
  readonly fechaAutorizoFormat: string;
  readonly permisos: string;
  readonly idUsuarioRegistro: number;
  readonly nombreUsuarioRegistro: string;
  readonly fechaRegistro: string;
  /** Spelled so by the back end. */
  readonly fechaRegistroFormart: string;
  readonly idUsuarioModifico: number;
  readonly fechaModifico: string;
  /** Spelled so by the back end. */
  readonly fechaModificoFormart: string;
  readonly activo: boolean;
}

/** One logbook entry of a project. */
export class Bitacora implements BitacoraFields {
  readonly id!: number;
  readonly idCorporativo!: number;
  readonly idProyecto!: number;
  readonly nombreProyecto!: string;
  readonly fecha!: string;
  readonly fechaFormat!: string;
  readonly area!: string;
  readonly tema!: string;
  readonly detalle!: string;
  readonly urlFile!: string;
  readonly estatus!: string;
  readonly idUsuarioReviso!: number;
  readonly nombreUsuarioReviso!: string;
  readonly fechaReviso!: string;
  readonly fechaRevisoFormat!: string;
  readonly idUsuarioAutorizo!: number;
  readonly nombreUsuarioAutorizo!: string;
  readonly fechaAutorizo!: string;
  readonly fechaAutorizoFormat!: string;
  readonly permisos!: string;
  readonly idUsuarioRegistro!: number;
  readonly nombreUsuarioRegistro!: string;
  readonly fechaRegistro!: string;
  readonly fechaRegistroFormart!: string;
  readonly idUsuarioModifico!: number;
  readonly fechaModifico!: string;
  readonly fechaModificoFormart!: string;
  readonly activo!: boolean;

  constructor(fields: BitacoraFields) {
    Object.assign(this, fields);
  }

  /** Only the status can change in a copy. */
  copyWith({ estatus }: { estatus?: string }): Bitacora {
    return new Bitacora({ ...this, estatus: estatus ?? this.estatus });
  }
}
