/*
 * Serves logbook entries read-only, as pages and one at a time. Both routes limit the result to
 * the caller's corporate account and build their answers with bitacoraAnswer, which gets the base
 * address and the project and user lookups from lookupsFor.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bitacoraAnswer, type BitacoraLookups } from '../domain/bitacoraAnswer';
import { forbidden, notFound } from '../http/errors';
import { listFilterOf, OPTIONAL_PAGE_KEYS, pageQueryKeys, type PageQuery } from '../http/paging';
import { publicBaseUrl } from '../http/publicBaseUrl';
import { callerOf } from '../http/session';
import { decimalText, object, text, toInt } from '../http/validation';
import { remembered } from '../store/sql';
import type { RouteDeps } from './routeDeps';

interface BitacoraPageQuery extends PageQuery {
  IdCorporativo: string;
}

const NOT_FOUND = 'Bitácora no encontrada';
/**
 * Accepts 0 or up to ten digits without a leading zero: "42" passes, while "042", "4a" and an
 * eleven-digit number do not.
 */
const DECIMAL = /^(0|[1-9][0-9]{0,9})$/;

/** The site logbook of the caller's corporate account: pages, newest first, and single entries. */
export async function bitacoraRoutes(app: FastifyInstance, { store }: RouteDeps): Promise<void> {
  const { bitacoras, proyectos, usuarios } = store;

  // Built anew for each request and shared by all rows of a page. An entry with no user id, or
  // with id 0, gets no user and the store is not asked.
  const lookupsFor = (request: FastifyRequest): BitacoraLookups => ({
    baseUrl: publicBaseUrl(request),
    proyecto: remembered((id) => proyectos.get(id)),
    usuario: remembered((id) => (id ? usuarios.get(id) : undefined)),
  });

  app.get<{ Querystring: BitacoraPageQuery }>(
    '/Bitacora/Paged',
    {
      schema: {
        querystring: object({ IdCorporativo: decimalText(), ...pageQueryKeys }, OPTIONAL_PAGE_KEYS),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { query } = request;
      // The account in the query must match the session's; the page is then read with the
      // session's value.
      if (toInt(query.IdCorporativo) !== caller.idCorporativo) {
        throw forbidden('No tiene acceso a ese corporativo');
      }
      const lookups = lookupsFor(request);
      const rows = bitacoras.page(caller.idCorporativo, listFilterOf(query));
      return { elements: rows.map((b) => bitacoraAnswer(b, lookups)) };
    },
  );

  // Any id text is accepted: one that is not a number names no entry (404, like an unknown one).
  app.get<{ Params: { id: string } }>(
    '/Bitacora/:id',
    { schema: { params: object({ id: text() }) } },
    async (request) => {
      const caller = callerOf(request);
      const { id } = request.params;
      // The pattern is tested first, so toInt never sees text that is not a number.
      const bitacora = DECIMAL.test(id) ? bitacoras.get(toInt(id)) : undefined;
      // An entry of another account is answered like a missing one, so its existence is not
      // revealed.
      if (!bitacora || bitacora.idCorporativo !== caller.idCorporativo) throw notFound(NOT_FOUND);
      return bitacoraAnswer(bitacora, lookupsFor(request));
    },
  );
}
