import { dateText } from '../http/displayDates';
import { climaPhotoPath } from '../storedFiles';
import type { Clima } from '../store/climas';
import type { Usuario } from '../store/usuarios';

/** What an answer needs besides the report: the base address and users by id. */
export interface ClimaLookups {
  baseUrl: string;
  usuario(id: number): Usuario | undefined;
}

/** One report as the app reads it: every key present, texts never null. */
export function climaAnswer(clima: Clima, lookups: ClimaLookups) {
  const registro = clima.idUsuarioRegistro ? lookups.usuario(clima.idUsuarioRegistro) : undefined;
  return {
    id: clima.id,
    idCorporativo: clima.idCorporativo,
    idProyecto: clima.idProyecto,
    fecha: clima.fecha,
    fechaFormat: dateText(clima.fecha),
    fechaRegistro: clima.fechaRegistro,
    reporteClima: clima.reporteClima,
    impactoObra: clima.impactoObra,
    comentarios: clima.comentarios,
    urlFile: clima.foto
      ? `${lookups.baseUrl}/Uploads/${climaPhotoPath(clima.idCorporativo, clima.foto)}`
      : '',
    idUsuarioRegistro: clima.idUsuarioRegistro,
    usuarioRegistro: registro ? { nombre: registro.nombre } : null,
  };
}
