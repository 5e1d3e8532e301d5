/*
 * Builds the answer for one visit from the stored record and the base address, adding a display
 * form of the visit's date and turning the photo's file name into a full address.
 */
import { dateTimeText } from '../http/displayDates';
import { visitaPhotoPath } from '../storedFiles';
import type { Visita } from '../store/visitas';

/** One visit as the app reads it: every key present, texts never null. */
export function visitaAnswer(visita: Visita, baseUrl: string) {
  // Only `fecha` gets a display text; `fechaRegistro` goes out as stored. A visit with no photo
  // has an empty `urlFile`.
  return {
    id: visita.id,
    idCorporativo: visita.idCorporativo,
    idProyecto: visita.idProyecto,
    fecha: visita.fecha,
    fechaFormat: dateTimeText(visita.fecha),
    empresaVisitante: visita.empresaVisitante,
    nombreVisitante: visita.nombreVisitante,
    anfitrion: visita.anfitrion,
    motivo: visita.motivo,
    comentarios: visita.comentarios,
    urlFile: visita.foto
      ? `${baseUrl}/Uploads/${visitaPhotoPath(visita.idCorporativo, visita.foto)}`
      : '',
    fechaRegistro: visita.fechaRegistro,
    idUsuarioRegistro: visita.idUsuarioRegistro,
    activo: visita.activo,
  };
}
