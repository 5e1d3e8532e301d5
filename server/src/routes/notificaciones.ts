/*
 * Answers one page of the caller's notifications in a single status. The query schema narrows the
 * status to the known values, the handler settles whose notifications are read from the session,
 * and the store does the filtering and paging. Each row is then reshaped into a nested answer with
 * a readable status and date.
 */
import type { FastifyInstance } from 'fastify';

import { dateText } from '../http/displayDates';
import { forbidden } from '../http/errors';
import { listFilterOf, OPTIONAL_PAGE_KEYS, pageQueryKeys, type PageQuery } from '../http/paging';
import { callerOf } from '../http/session';
import { object, text, toInt } from '../http/validation';
import type { EstatusNotificacion, NotificacionConProyecto } from '../store/notificaciones';
import type { RouteDeps } from './routeDeps';

interface NotificacionPageQuery extends PageQuery {
  IdUsuario?: string;
  Estatus: string;
}

/**
 * The Record type demands a label for each status, so a status added to EstatusNotificacion
 * without one fails to compile.
 */
export const ESTATUS_DESCRIPCION: Record<EstatusNotificacion, string> = {
  [-1]: 'Atrasada',
  0: 'Pendiente',
  1: 'Realizada',
  2: 'Bloqueada',
  3: 'En tiempo',
};

/**
 * The caller's notifications of one status, newest first. The user is the
 * token's; "IdUsuario" may be left empty or name the caller.
 */
export async function notificacionesRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  app.get<{ Querystring: NotificacionPageQuery }>(
    '/Notificaciones/Paged',
    {
      schema: {
        querystring: object(
          {
            IdUsuario: text({ pattern: '^(0|[1-9][0-9]{0,9})?$' }),
            Estatus: text({ pattern: '^(-1|0|1|2|3)$' }),
            ...pageQueryKeys,
          },
          ['IdUsuario', ...OPTIONAL_PAGE_KEYS],
        ),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { query } = request;
      // An empty or absent IdUsuario is falsy and skips the comparison. "0" is a non-empty string,
      // so it is still compared with the caller's id.
      if (query.IdUsuario && toInt(query.IdUsuario) !== caller.id) {
        throw forbidden('Solo puede consultar sus propias notificaciones');
      }
      // The cast relies on the schema's pattern, which admits just -1, 0, 1, 2 and 3; pattern,
      // type and label table have to change together.
      const estatus = toInt(query.Estatus) as EstatusNotificacion;
      const rows = store.notificaciones.page(
        { idUsuario: caller.id, idCorporativo: caller.idCorporativo },
        estatus,
        listFilterOf(query),
      );
      return { elements: rows.map(answer) };
    },
  );
}

function answer(n: NotificacionConProyecto) {
  return {
    estatus: n.estatus,
    estatusDescripcion: ESTATUS_DESCRIPCION[n.estatus],
    esOculto: n.esOculto,
    proyecto: { id: n.idProyecto, proyecto: n.codigoProyecto },
    notificacion: {
      id: n.id,
      modulo: n.modulo,
      requiere: n.requiere,
      folio: n.folio,
      comentarios: n.comentarios,
      fechaFormat: dateText(n.fechaRegistro),
      accion: n.accion,
      fechaRegistro: n.fechaRegistro,
    },
  };
}
