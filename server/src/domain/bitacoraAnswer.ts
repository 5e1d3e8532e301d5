/*
 * Builds the answer for one Bitacora entry from the stored record and the lookups the caller hands
 * in. User and project ids are resolved to names, the photo's file name becomes a full address,
 * and the stored dates also go out as display text beside their raw values. The entry itself is
 * only read.
 */
import { dateText, dateTimeText } from '../http/displayDates';
import { bitacoraPhotoPath } from '../storedFiles';
import type { Bitacora } from '../store/bitacoras';
import type { Proyecto } from '../store/proyectos';
import type { Usuario } from '../store/usuarios';

/** What an answer needs besides the entry: the base address, and projects and users by id. */
export interface BitacoraLookups {
  /**
   * Joined directly to "/Uploads/", so a trailing slash here would double the slash in the photo's
   * address.
   */
  baseUrl: string;
  proyecto(id: number): Proyecto | undefined;
  usuario(id: number): Usuario | undefined;
}

/**
 * Copies out the name alone, which keeps the rest of the user record out of the answer. An id that
 * finds no user gives null.
 */
const nombreDe = (usuario: Usuario | undefined) => (usuario ? { nombre: usuario.nombre } : null);

/** One entry as the app reads it: every key present, texts never null, dates as text. */
export function bitacoraAnswer(bitacora: Bitacora, lookups: BitacoraLookups) {
  // Looked up only for an entry marked as linked. Otherwise `proyecto` is null although
  // `idProyecto` still goes out as stored, and a linked id the lookup does not find also gives
  // null.
  const proyecto = bitacora.enlazadaAProyecto ? lookups.proyecto(bitacora.idProyecto) : undefined;
  return {
    id: bitacora.id,
    idCorporativo: bitacora.idCorporativo,
    idProyecto: bitacora.idProyecto,
    proyecto: proyecto ? { id: proyecto.id, nombre: proyecto.nombre } : null,
    fecha: bitacora.fecha,
    fechaFormat: dateText(bitacora.fecha),
    area: bitacora.area,
    tema: bitacora.tema,
    detalle: bitacora.detalle,
    urlFile: bitacora.foto
      ? `${lookups.baseUrl}/Uploads/${bitacoraPhotoPath(bitacora.idCorporativo, bitacora.foto)}`
      : '',
    estatus: bitacora.estatus,
    idUsuarioReviso: bitacora.idUsuarioReviso,
    usuarioReviso: nombreDe(lookups.usuario(bitacora.idUsuarioReviso)),
    fechaReviso: bitacora.fechaReviso,
    fechaRevisoFormat: dateTimeText(bitacora.fechaReviso),
    idUsuarioAutorizo: bitacora.idUsuarioAutorizo,
    usuarioAutorizo: nombreDe(lookups.usuario(bitacora.idUsuarioAutorizo)),
    fechaAutorizo: bitacora.fechaAutorizo,
    fechaAutorizoFormat: dateTimeText(bitacora.fechaAutorizo),
    permisos: bitacora.permisos,
    idUsuarioRegistro: bitacora.idUsuarioRegistro,
    usuarioRegistro: nombreDe(lookups.usuario(bitacora.idUsuarioRegistro)),
    fechaRegistro: bitacora.fechaRegistro,
    fechaRegistroFormart: dateTimeText(bitacora.fechaRegistro),
    idUsuarioModifico: bitacora.idUsuarioModifico,
    fechaModifico: bitacora.fechaModifico,
    fechaModificoFormart: dateTimeText(bitacora.fechaModifico),
    activo: bitacora.activo,
  };
}
