import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';

import { Weather } from '../../domain/entities/weather';

/** The route id that stands for a report not yet written. */
export const NEW_WEATHER_ID = '000';

/** A blank report dated now, without a project. */
export function newEmptyWeather(now = new Date()): Weather {
  return new Weather({
    id: 0,
    idUsuarioRegistro: 10,
    nombreUsuarioRegistro: '',
    fechaFormat: '',
    fecha: formatLocalDateTime(now),
    fechaRegistro: '',
    reporteClima: '',
    impactoObra: '',
    urlFile: '',
    comentarios: '',
    idProyecto: 0,
  });
}
