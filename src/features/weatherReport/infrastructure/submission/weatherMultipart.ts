import {
  fileField,
  textField,
  type MultipartField,
} from '@/features/shared/infrastructure/http/multipartFields';

import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';

export interface WeatherRequest {
  method: 'POST' | 'PUT';
  path: string;
  fields: MultipartField[];
}

/**
 * PUT "/Climas/{Id}" for a stored report, POST "/Climas" for a new one. A
 * photo picked in the form goes first as the file part "UrlFile"; a stored
 * one is not sent again. "IdCorporativo" is always empty (the back end takes
 * the account from the token) and "FechaRegistro" is not sent.
 */
export function weatherRequest(map: WeatherSubmitMap): WeatherRequest {
  // The back end stores no new report without its photo.
  if (map.Id === null && map.UrlFile.kind !== 'new') throw new Error('El reporte no tiene foto');
  const fields: MultipartField[] = [];
  if (map.UrlFile.kind === 'new') fields.push(fileField('UrlFile', map.UrlFile.uri));
  fields.push(
    textField('IdProyecto', map.IdProyecto),
    textField('IdCorporativo', ''),
    textField('ReporteClima', map.ReporteClima),
    textField('ImpactoObra', map.ImpactoObra),
    textField('Comentarios', map.Comentarios),
    textField('Fecha', map.Fecha),
    textField('IdUsuarioRegistro', map.IdUsuarioRegistro),
  );
  return map.Id === null
    ? { method: 'POST', path: '/Climas', fields }
    : { method: 'PUT', path: `/Climas/${map.Id}`, fields };
}
