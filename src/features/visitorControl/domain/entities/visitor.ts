export interface VisitorFields {
  readonly id: number;
  readonly fecha: string;
  /** The date as display text made by the back end. */
  readonly fechaFormat: string;
  /** The visitor's company. */
  readonly empresaVisitante: string;
  /** The visitor's name. */
  readonly nombreVisitante: string;
  /** The person visited. */
  readonly anfitrion: string;
  /** The reason of the visit. */
  readonly motivo: string;
  readonly comentarios: string;
  /** Address of the visit's photo; "" without one. */
  readonly urlFile: string;
  readonly fechaRegistro: string;
  readonly idUsuarioRegistro: number;
  readonly activo: boolean;
  readonly idProyecto: number;
}

/** One visit to a project's site. */
export class Visitor implements VisitorFields {
  readonly id!: number;
  readonly fecha!: string;
  readonly fechaFormat!: string;
  readonly empresaVisitante!: string;
  readonly nombreVisitante!: string;
  readonly anfitrion!: string;
  readonly motivo!: string;
  readonly comentarios!: string;
  readonly urlFile!: string;
  readonly fechaRegistro!: string;
  readonly idUsuarioRegistro!: number;
  readonly activo!: boolean;
  readonly idProyecto!: number;

  constructor(fields: VisitorFields) {
    Object.assign(this, fields);
  }
}
