export interface WeatherFields {
  readonly id: number;
  readonly idUsuarioRegistro: number;
  /** "" when the report has no registering user record. */
  readonly nombreUsuarioRegistro: string;
  /** The date as display text made by the back end. */
  readonly fechaFormat: string;
  readonly fecha: string;
  readonly fechaRegistro: string;
  /** The weather observed. */
  readonly reporteClima: string;
  /** Its impact on the work. */
  readonly impactoObra: string;
  /** Address of the report's photo; "" without one. */
  readonly urlFile: string;
  readonly comentarios: string;
  readonly idProyecto: number;
}

/** One weather report of a project. */
export class Weather implements WeatherFields {
  readonly id!: number;
  readonly idUsuarioRegistro!: number;
  readonly nombreUsuarioRegistro!: string;
  readonly fechaFormat!: string;
  readonly fecha!: string;
  readonly fechaRegistro!: string;
  readonly reporteClima!: string;
  readonly impactoObra!: string;
  readonly urlFile!: string;
  readonly comentarios!: string;
  readonly idProyecto!: number;

  constructor(fields: WeatherFields) {
    Object.assign(this, fields);
  }
}
