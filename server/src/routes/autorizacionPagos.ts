/*
 * Serves payment requests over three routes and records the decision taken on them. Each handler
 * takes the caller from the session, resolves the company from the RFC in the query, and looks up
 * projects or requests within that company. The two reads check the access right before touching
 * the store. The update does its lookups, checks and decide call inside one store.write callback,
 * so the decision is checked against the row found in that same callback.
 */
import type { FastifyInstance } from 'fastify';

import { empresaOf, proyectoOf, queryId } from '../domain/empresaScope';
import { puede, type Accion } from '../domain/modulos';
import { pagoAnswer } from '../domain/pagoAnswer';
import { badRequest, forbidden, notFound } from '../http/errors';
import { APP_DATE_TIME_PATTERN, storedDateTime } from '../http/localDateTime';
import { callerOf } from '../http/session';
import { boolean, double, integer, nullable, object, text } from '../http/validation';
import type { Usuario } from '../store/usuarios';
import type { RouteDeps } from './routeDeps';

interface CompanyQuery {
  rfcEmpresa: string;
}

interface ListQuery extends CompanyQuery {
  idProyecto: string;
}

interface PagoQuery extends CompanyQuery {
  idAutorizacionPagos: string;
}

interface Autorizacion {
  IdPasivo: number;
  TipoPasivo: string;
  FolioPasivo: string;
  Beneficiario: string;
  SemanaSolicitud: string;
  ObservacionesPasivo: string;
  ImporteDocumentoOriginal: number;
  ImportePasivoProgramado: number;
  Moneda: string;
  FechaVencimiento: string;
  Solicito: string;
  ObservacionesSolicitante: string;
  Autoriza: boolean;
  NoAutoriza: boolean;
  ComentariosAutoriza: string;
  FechaAutoriza: string | null;
  IdUsAutoriza: number | null;
}

const NOT_FOUND = 'Solicitud de pago no encontrada';

const rfc = () => text({ minLength: 1, maxLength: 20 });
/**
 * Ids arrive as free text of up to 20 characters; turning them into numbers is left to queryId and
 * proyectoOf, so a malformed id gets past the schema and is handled in the route.
 */
const queryText = () => text({ maxLength: 20 });
const listQuery = object({ rfcEmpresa: rfc(), idProyecto: queryText() });
const pagoQuery = object({ rfcEmpresa: rfc(), idAutorizacionPagos: queryText() });
const shortText = () => text({ maxLength: 1000 });
/**
 * The body has the shape of a whole payment request, but the handler reads just IdPasivo, the two
 * flags, the comment, the date and the user id. The other values are checked for type and length
 * and then ignored.
 */
const authorizationBody = object({
  IdPasivo: integer(),
  TipoPasivo: shortText(),
  FolioPasivo: shortText(),
  Beneficiario: shortText(),
  SemanaSolicitud: shortText(),
  ObservacionesPasivo: shortText(),
  ImporteDocumentoOriginal: double(),
  ImportePasivoProgramado: double(),
  Moneda: shortText(),
  FechaVencimiento: shortText(),
  Solicito: shortText(),
  ObservacionesSolicitante: shortText(),
  Autoriza: boolean(),
  NoAutoriza: boolean(),
  ComentariosAutoriza: text({ maxLength: 2000 }),
  FechaAutoriza: nullable(text({ pattern: APP_DATE_TIME_PATTERN })),
  IdUsAutoriza: nullable(integer({ minimum: 1 })),
});

/**
 * Throws instead of returning a boolean, so a handler can call it as a plain statement and nothing
 * after it runs without the right.
 */
function requireRight(caller: Usuario, accion: Accion): void {
  if (!puede(caller.derechos, 'moduloSolicitudPago', accion)) {
    throw forbidden('No tiene permiso para esta operación en solicitudes de pago');
  }
}

/** Payment requests of a company of the caller's account: by project, one by id, and decisions. */
export async function autorizacionPagosRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  const { autorizacionPagos } = store;

  app.get<{ Querystring: ListQuery }>(
    '/AutorizacionPagos/ByIdProyecto',
    { schema: { querystring: listQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
      const proyecto = proyectoOf(store, empresa, request.query.idProyecto);
      return autorizacionPagos.listOf(proyecto.id).map(pagoAnswer);
    },
  );

  app.get<{ Querystring: PagoQuery }>(
    '/AutorizacionPagos/ByIdAutorizacionPagos',
    { schema: { querystring: pagoQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
      const id = queryId(request.query.idAutorizacionPagos);
      // An id that queryId cannot turn into a number skips the store and ends in the same
      // not-found answer as an id the company does not have.
      const pago = id === undefined ? undefined : autorizacionPagos.get(id, empresa.id);
      if (!pago) throw notFound(NOT_FOUND);
      return pagoAnswer(pago);
    },
  );

  // Only the decision is stored; the request's own values are the liability's, kept as they are.
  app.put<{ Querystring: PagoQuery; Body: Autorizacion }>(
    '/AutorizacionPagos',
    { schema: { querystring: pagoQuery, body: authorizationBody } },
    async (request) => {
      const caller = callerOf(request);
      const { body } = request;
      return store.write(() => {
        const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
        const id = queryId(request.query.idAutorizacionPagos);
        const pago = id === undefined ? undefined : autorizacionPagos.get(id, empresa.id);
        if (!pago) throw notFound(NOT_FOUND);
        // Checked after the lookup, so a caller without the right still gets not found for a
        // missing request and is refused as forbidden for an existing one.
        requireRight(caller, 'canModificar');
        // Ties the decision to the liability the user was looking at: if the request holds
        // liability 40 and the body says 41, nothing is decided.
        if (body.IdPasivo !== pago.idPasivo) {
          throw badRequest('"IdPasivo" no es el pasivo de esta solicitud');
        }
        // Both flags false passes this check, which leaves the request with neither decision.
        if (body.Autoriza && body.NoAutoriza) {
          throw badRequest('Una solicitud no puede quedar autorizada y no autorizada');
        }
        // Stays null unless the request is authorized, so a rejection is stored without a date.
        let fechaAutoriza: string | null = null;
        if (body.Autoriza) {
          fechaAutoriza = body.FechaAutoriza === null ? null : storedDateTime(body.FechaAutoriza);
          // Catches two cases at once: a null date, and a text that fits the schema's pattern but
          // that storedDateTime does not accept.
          if (!fechaAutoriza) throw badRequest('"FechaAutoriza" no es una fecha válida');
          // With caller 7, a body naming user 9 or null is refused; the id stored below comes from
          // the session in any case.
          if (body.IdUsAutoriza !== caller.id) {
            throw forbidden('Solo puede autorizar a su propio nombre');
          }
        } else if (body.FechaAutoriza !== null || body.IdUsAutoriza !== null) {
          // Without an authorization the date and user must both be null; sending either one is
          // refused rather than silently dropped.
          throw badRequest('"FechaAutoriza" e "IdUsAutoriza" van nulos si no se autoriza');
        }
        autorizacionPagos.decide(pago.id, {
          autoriza: body.Autoriza,
          noAutoriza: body.NoAutoriza,
          comentariosAutoriza: body.ComentariosAutoriza,
          fechaAutoriza,
          idUsAutoriza: body.Autoriza ? caller.id : null,
        });
        // The row is read again after the decision and laid over the earlier one, so the answer
        // shows the stored decision together with the fields of the first lookup.
        return pagoAnswer({ ...pago, ...autorizacionPagos.get(pago.id, empresa.id) });
      });
    },
  );
}
