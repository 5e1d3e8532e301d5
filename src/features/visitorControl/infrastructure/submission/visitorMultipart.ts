import {
  fileField,
  textField,
  type MultipartField,
} from '@/features/shared/infrastructure/http/multipartFields';

import type { VisitorSubmitMap } from '../../domain/entities/visitorSubmitMap';

export interface VisitorRequest {
  method: 'POST' | 'PUT';
  path: string;
  fields: MultipartField[];
}

/**
 * PUT "/Visitas/{Id}" for a stored visit, POST "/Visitas" for a new one. A
 * photo picked in the form goes first as the file part "UrlFile"; a stored
 * one is not sent again. "IdCorporativo" is always empty, "Activo" is "true"
 * or "false", and "FechaRegistro" is not sent.
 */
export function visitorRequest(map: VisitorSubmitMap): VisitorRequest {
  // The back end stores no new visit without its photo.
  if (map.Id === null && map.UrlFile.kind !== 'new') throw new Error('La visita no tiene foto');
  const fields: MultipartField[] = [];
  if (map.UrlFile.kind === 'new') fields.push(fileField('UrlFile', map.UrlFile.uri));
  fields.push(
    textField('IdProyecto', map.IdProyecto),
    textField('IdCorporativo', ''),
    textField('EmpresaVisitante', map.EmpresaVisitante),
    textField('NombreVisitante', map.NombreVisitante),
    textField('Anfitrion', map.Anfitrion),
    textField('Motivo', map.Motivo),
    textField('Comentarios', map.Comentarios),
    textField('Fecha', map.Fecha),
    textField('IdUsuarioRegistro', map.IdUsuarioRegistro),
    textField('Activo', map.Activo),
  );
  return map.Id === null
    ? { method: 'POST', path: '/Visitas', fields }
    : { method: 'PUT', path: `/Visitas/${map.Id}`, fields };
}
