import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';

import { Visitor } from '../../domain/entities/visitor';

/** The route id that stands for a visit not yet written. */
export const NEW_VISIT_ID = '000';

/** A blank, active visit dated now, without a project. */
export function newEmptyVisit(now = new Date()): Visitor {
  const moment = formatLocalDateTime(now);
  return new Visitor({
    id: 0,
    fecha: moment,
    fechaFormat: '',
    empresaVisitante: '',
    nombreVisitante: '',
    anfitrion: '',
    motivo: '',
    comentarios: '',
    urlFile: '',
    fechaRegistro: moment,
    idUsuarioRegistro: 10,
    activo: true,
    idProyecto: 0,
  });
}
