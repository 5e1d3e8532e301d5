import type { FormPhoto } from '@/features/shared/domain/entities/formPhoto';

/** A visit as the form hands it to the save, keys in the order the back end documents. */
export interface VisitorSubmitMap {
  /** Absent (null) for a new visit. */
  readonly Id: number | null;
  readonly EmpresaVisitante: string;
  readonly NombreVisitante: string;
  readonly Anfitrion: string;
  readonly Motivo: string;
  readonly Comentarios: string;
  /** Uploaded only when it is new. */
  readonly UrlFile: FormPhoto;
  readonly Fecha: string;
  readonly FechaRegistro: string;
  readonly Activo: boolean;
  readonly IdUsuarioRegistro: number;
  readonly IdProyecto: number;
}
