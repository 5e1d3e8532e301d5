import type { FormPhoto } from '@/features/shared/domain/entities/formPhoto';

/** A report as the form hands it to the save, keys in the order the back end documents. */
export interface WeatherSubmitMap {
  /** Absent (null) for a new report. */
  readonly Id: number | null;
  readonly Comentarios: string;
  readonly ReporteClima: string;
  readonly ImpactoObra: string;
  /** Uploaded only when it is new. */
  readonly UrlFile: FormPhoto;
  readonly Fecha: string;
  readonly FechaRegistro: string;
  readonly IdUsuarioRegistro: number;
  readonly IdProyecto: number;
}
