/*
 * Lets a company's users list budgeted supply lines and create, read and change material
 * requisitions against them. Every route resolves the company from the RFC and the caller, and
 * lines and requisitions are looked up by that company's id. Quantities and dates arrive as text:
 * the schema checks their form, and cantidadOf and fechaOf then check their value. Creating and
 * changing run their lookups and the store call inside one store.write callback.
 */
import type { FastifyInstance } from 'fastify';

import { empresaOf, proyectoOf, queryId } from '../domain/empresaScope';
import { insumoObraAnswer, insumoRequeridoAnswer } from '../domain/insumoObraAnswer';
import { puede, type Accion } from '../domain/modulos';
import { badRequest, forbidden, notFound } from '../http/errors';
import { APP_DATE_TIME_PATTERN, storedDateTime } from '../http/localDateTime';
import { callerOf } from '../http/session';
import { integer, object, text } from '../http/validation';
import type { Empresa } from '../store/empresas';
import { remembered } from '../store/sql';
import type { Usuario } from '../store/usuarios';
import type { RouteDeps } from './routeDeps';

interface CompanyQuery {
  rfcEmpresa: string;
}

interface LinesQuery extends CompanyQuery {
  idProyecto: string;
}

interface RequisitionQuery extends CompanyQuery {
  idInsumosObraPartidaRequeridos: string;
}

interface NuevaRequisicion {
  IdInsumoObra: number;
  CantidadRequisicionRequerida: string;
  ObservacionesRequisicion: string;
  FechaRequisicion: string;
}

interface CambioRequisicion extends NuevaRequisicion {
  CantidadExcedida: string;
}

const NOT_FOUND = 'Requisición no encontrada';
/** A quantity as the app sends it: the typed text, a plain decimal with a point. */
const DECIMAL_TEXT = '^([0-9]{1,10}(\\.[0-9]{0,6})?|\\.[0-9]{1,6})$';

const rfc = () => text({ minLength: 1, maxLength: 20 });
/**
 * Loose on purpose of the route below that accepts any id text: the schema limits the length, and
 * queryId decides whether it is a number.
 */
const queryText = () => text({ maxLength: 20 });
const companyQuery = object({ rfcEmpresa: rfc() });
const linesQuery = object({ rfcEmpresa: rfc(), idProyecto: queryText() });
const requisitionQuery = object({ rfcEmpresa: rfc(), idInsumosObraPartidaRequeridos: queryText() });

/**
 * Shared by the bodies for new and changed requisitions, so their common fields follow the same
 * rules. For the quantity the pattern takes "12", "12." and ".5", but not "1,5", "-3" or a lone
 * point.
 */
const newKeys = {
  IdInsumoObra: integer({ minimum: 1 }),
  CantidadRequisicionRequerida: text({ pattern: DECIMAL_TEXT }),
  ObservacionesRequisicion: text({ maxLength: 1000 }),
  FechaRequisicion: text({ pattern: APP_DATE_TIME_PATTERN }),
};
const newBody = object(newKeys);
/**
 * A change also carries the exceeded quantity; for a new requisition the server sets it to 0.
 */
const changeBody = object({ ...newKeys, CantidadExcedida: text({ pattern: DECIMAL_TEXT }) });

/**
 * Stops the handler by throwing, so the code after the call can rely on the caller having the
 * right.
 */
function requireRight(caller: Usuario, accion: Accion): void {
  if (!puede(caller.derechos, 'moduloSolicitudMateriales', accion)) {
    throw forbidden('No tiene permiso para esta operación en solicitud de materiales');
  }
}

/**
 * Material requisitions of a company of the caller's account: a project's
 * budgeted supply lines, the company's requisitions, new ones and changes.
 */
export async function insumosObraRoutes(app: FastifyInstance, { store }: RouteDeps): Promise<void> {
  const { insumosObra } = store;

  /** What a requisition asks for: above zero, as the typed text says. */
  const cantidadOf = (typed: string): number => {
    const cantidad = Number(typed);
    // The pattern already keeps out signs and letters but lets zero through: "0.00" becomes 0 and
    // is refused here. Written as a negation, the test would refuse NaN too.
    if (!(cantidad > 0)) throw badRequest('"CantidadRequisicionRequerida" debe ser mayor que cero');
    return cantidad;
  };

  const fechaOf = (appText: string): string => {
    const fecha = storedDateTime(appText);
    // A text can fit the pattern and still not be a real date, so the conversion result is tested
    // as well.
    if (!fecha) throw badRequest('"FechaRequisicion" no es una fecha válida');
    return fecha;
  };

  const lineOf = (id: number, empresa: Empresa) => {
    const line = insumosObra.lineOf(id, empresa.id);
    // A bad request rather than not found, because the id is a value in the body and not the
    // record the request addresses.
    if (!line) throw badRequest('"IdInsumoObra" no es un insumo de obra de la empresa');
    return line;
  };

  // Returns a function, so the company and the line lookup are set up once and then used for one
  // requisition or a whole list.
  const answerOf = (empresa: Empresa) => {
    const line = remembered((id) => insumosObra.lineOf(id, empresa.id));
    return (requisition: Parameters<typeof insumoRequeridoAnswer>[0]) =>
      insumoRequeridoAnswer(requisition, line(requisition.idInsumoObra));
  };

  app.get<{ Querystring: LinesQuery }>(
    '/InsumoObra/ByIdProyecto',
    { schema: { querystring: linesQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
      // The project is resolved within the company, so its lines can then be read by project id
      // alone.
      const proyecto = proyectoOf(store, empresa, request.query.idProyecto);
      return insumosObra.linesOf(proyecto.id).map((line) => insumoObraAnswer(line));
    },
  );

  app.get<{ Querystring: CompanyQuery }>(
    '/InsumosObraPartidaRequeridos',
    { schema: { querystring: companyQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
      // answerOf runs once, before map starts, so all rows share one lookup and requisitions on
      // the same line can reuse it.
      return insumosObra.requisitionsOf(empresa.id).map(answerOf(empresa));
    },
  );

  // Any id text is accepted: "null" (the app's new requisition) or a non-number names none (404).
  app.get<{ Querystring: RequisitionQuery }>(
    '/InsumosObraPartidaRequeridos/ByIdInsumosObraPartidaRequeridos',
    { schema: { querystring: requisitionQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
      const id = queryId(request.query.idInsumosObraPartidaRequeridos);
      // The id is searched together with the company, so a requisition of another company is not
      // found.
      const requisition = id === undefined ? undefined : insumosObra.requisitionOf(id, empresa.id);
      if (!requisition) throw notFound(NOT_FOUND);
      return answerOf(empresa)(requisition);
    },
  );

  app.post<{ Querystring: CompanyQuery; Body: NuevaRequisicion }>(
    '/InsumosObraPartidaRequeridos',
    { schema: { querystring: companyQuery, body: newBody } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAgregar');
      const { body } = request;
      // Quantity and date need nothing from the store, so they are checked before the write
      // begins.
      const cantidad = cantidadOf(body.CantidadRequisicionRequerida);
      const fecha = fechaOf(body.FechaRequisicion);
      return store.write(() => {
        const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
        // The line is fetched to prove it belongs to the company; just its id is stored.
        const line = lineOf(body.IdInsumoObra, empresa);
        // A new requisition starts out unauthorized, with the caller as its user. These values are
        // set here and not taken from the body, so a client cannot send in one that is already
        // authorized.
        const id = insumosObra.insert({
          idInsumoObra: line.id,
          cantidad,
          observaciones: body.ObservacionesRequisicion,
          fecha,
          idUsuario: caller.id,
          autorizada: false,
          idUsuarioAutorizo: 0,
          fechaAutorizacion: '',
          cantidadExcedida: 0,
        });
        return { id };
      });
    },
  );

  app.put<{ Querystring: RequisitionQuery; Body: CambioRequisicion }>(
    '/InsumosObraPartidaRequeridos',
    { schema: { querystring: requisitionQuery, body: changeBody } },
    async (request) => {
      const caller = callerOf(request);
      const { body } = request;
      return store.write(() => {
        const empresa = empresaOf(store, caller, request.query.rfcEmpresa);
        const id = queryId(request.query.idInsumosObraPartidaRequeridos);
        const requisition =
          id === undefined ? undefined : insumosObra.requisitionOf(id, empresa.id);
        if (!requisition) throw notFound(NOT_FOUND);
        // Comes after the lookup, so a missing requisition is reported as not found even to a
        // caller without the right to change it.
        requireRight(caller, 'canModificar');
        const line = lineOf(body.IdInsumoObra, empresa);
        // The quantity and date are checked while this argument is being built, so a bad one
        // throws before update is called. The exceeded quantity skips cantidadOf because zero is
        // valid for it. The user and the authorization fields are not passed.
        insumosObra.update(requisition.id, {
          idInsumoObra: line.id,
          cantidad: cantidadOf(body.CantidadRequisicionRequerida),
          observaciones: body.ObservacionesRequisicion,
          fecha: fechaOf(body.FechaRequisicion),
          cantidadExcedida: Number(body.CantidadExcedida),
        });
        return { id: requisition.id };
      });
    },
  );
}
