import type { FastifyInstance, FastifyRequest } from 'fastify';

import { acarreoAnswer, acarreoSearchTexts, type AcarreoLookups } from '../domain/acarreoAnswer';
import {
  checkAcarreoReferences,
  registeringUser,
  type AcarreoReferences,
} from '../domain/acarreoReferences';
import { puede, type Accion } from '../domain/modulos';
import { badRequest, forbidden, notFound } from '../http/errors';
import { APP_DATE_TIME_PATTERN, nowStored, storedDateTime } from '../http/localDateTime';
import {
  inDateRange,
  newestFirst,
  OPTIONAL_PAGE_KEYS,
  pageOf,
  pageQueryKeys,
  projectOf,
  type PageQuery,
} from '../http/paging';
import { callerOf } from '../http/session';
import { textMatcher } from '../http/textSearch';
import {
  double,
  integer,
  nullable,
  object,
  text,
  toInt,
  type JsonSchema,
} from '../http/validation';
import type { Acarreo, Usuario } from '../store/obraStore';
import type { RouteDeps } from './routeDeps';

interface AcarreoPageQuery extends PageQuery {
  XmlIdsProyectos?: string;
}

interface AcarreoChange extends AcarreoReferences {
  Remision: string;
  Cantidad: number;
  Observaciones: string;
  Activo: true;
}

interface NuevoAcarreo extends AcarreoChange {
  FechaRegistro: string;
  IdUsuarioRegistro: number | null;
}

interface IdParams {
  id: string;
}

const NOT_FOUND = 'Acarreo no encontrado';
const POSITIVE_DECIMAL = /^[1-9][0-9]{0,9}$/;

const id = () => integer({ minimum: 1 });
const changeKeys: Record<string, JsonSchema> = {
  IdProyecto: id(),
  Remision: text({ maxLength: 100 }),
  IdEqTransporte: id(),
  IdInsumo: id(),
  Cantidad: double({ minimum: 0 }),
  Observaciones: text({ maxLength: 1000 }),
  // Hauls are never switched off through the app.
  Activo: { type: 'boolean', const: true },
  IdPartida: id(),
};
const changeBody = object(changeKeys);
const newBody = object({
  ...changeKeys,
  FechaRegistro: text({ pattern: APP_DATE_TIME_PATTERN }),
  IdUsuarioRegistro: nullable(id()),
});
const anyIdParams = object({ id: text() });

function requireRight(caller: Usuario, accion: Accion): void {
  if (!puede(caller.derechos, 'moduloAcarreoMaquinaria', accion)) {
    throw forbidden('No tiene permiso para esta operación en acarreos');
  }
}

/** Hauls of the caller's corporate account: pages newest first, single hauls, new ones and changes. */
export async function acarreosRoutes(app: FastifyInstance, { store }: RouteDeps): Promise<void> {
  const acarreos = store.collection('acarreos');

  /** Every record an answer may name, read once per request. */
  const lookups = (): AcarreoLookups => {
    const byId = <R extends { id: number }>(rows: R[]) => {
      const map = new Map(rows.map((r) => [r.id, r]));
      return (rowId: number) => map.get(rowId);
    };
    return {
      proyecto: byId(store.collection('proyectos').list()),
      usuario: byId(store.collection('usuarios').list()),
      transporte: byId(store.collection('eqTransportes').list()),
      partida: byId(store.collection('partidas').list()),
      insumo: byId(store.collection('insumos').list()),
    };
  };

  /** The haul named by the path, when it is one of the caller's account. */
  const haulOf = (request: FastifyRequest<{ Params: IdParams }>): Acarreo => {
    const caller = callerOf(request);
    const { id: text } = request.params;
    const acarreo = POSITIVE_DECIMAL.test(text) ? acarreos.get(toInt(text)) : undefined;
    if (!acarreo || acarreo.idCorporativo !== caller.idCorporativo) throw notFound(NOT_FOUND);
    return acarreo;
  };

  app.get<{ Querystring: AcarreoPageQuery }>(
    '/AcarreosExternos/Paged',
    {
      schema: {
        querystring: object(
          // A list of project ids in XML is not supported: only the empty value the app sends.
          { ...pageQueryKeys, XmlIdsProyectos: text({ maxLength: 0 }) },
          [...OPTIONAL_PAGE_KEYS, 'XmlIdsProyectos'],
        ),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { query } = request;
      const idProyecto = projectOf(query);
      const known = lookups();
      const matches = textMatcher(query.Search ?? '');
      const inRange = inDateRange(query);
      const rows = acarreos
        .list(
          (a) =>
            a.activo &&
            a.idCorporativo === caller.idCorporativo &&
            (idProyecto === null || a.idProyecto === idProyecto) &&
            inRange(a.fechaRegistro) &&
            matches(acarreoSearchTexts(a, known)),
        )
        .sort(newestFirst((a) => a.fechaRegistro));
      return { elements: pageOf(rows, query).map((a) => acarreoAnswer(a, known)) };
    },
  );

  // Any id text is accepted: "000" (the app's new haul) or a non-number names no haul (404).
  app.get<{ Params: IdParams }>(
    '/AcarreosExternos/:id',
    { schema: { params: anyIdParams } },
    async (request) => acarreoAnswer(haulOf(request), lookups()),
  );

  app.put<{ Params: IdParams; Body: AcarreoChange }>(
    '/AcarreosExternos/:id',
    { schema: { params: anyIdParams, body: changeBody } },
    async (request) => {
      const caller = callerOf(request);
      const acarreo = haulOf(request);
      requireRight(caller, 'canModificar');
      const { body } = request;
      checkAcarreoReferences(store, caller, body);
      // The registration (when and by whom) stays as it was.
      acarreos.update(acarreo.id, {
        idProyecto: body.IdProyecto,
        remision: body.Remision,
        idEqTransporte: body.IdEqTransporte,
        idInsumo: body.IdInsumo,
        cantidad: body.Cantidad,
        observaciones: body.Observaciones,
        idPartida: body.IdPartida,
        idUsuarioModifico: caller.id,
        fechaModifico: nowStored(),
      });
      return { id: acarreo.id };
    },
  );

  app.post<{ Body: NuevoAcarreo }>(
    '/AcarreosExternos',
    { schema: { body: newBody } },
    async (request, reply) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAgregar');
      const { body } = request;
      const fechaRegistro = storedDateTime(body.FechaRegistro);
      if (!fechaRegistro) throw badRequest('"FechaRegistro" no es una fecha válida');
      checkAcarreoReferences(store, caller, body);
      const idUsuarioRegistro = registeringUser(store, caller, body.IdUsuarioRegistro);
      // The app's own clock is kept: its cycle rule later compares it with the device's time.
      const stored = acarreos.insert({
        idCorporativo: caller.idCorporativo,
        idProyecto: body.IdProyecto,
        idPartida: body.IdPartida,
        idInsumo: body.IdInsumo,
        idEqTransporte: body.IdEqTransporte,
        cantidad: body.Cantidad,
        remision: body.Remision,
        observaciones: body.Observaciones,
        idUsuarioRegistro,
        fechaRegistro,
        idUsuarioModifico: 0,
        fechaModifico: '',
        activo: true,
      });
      return reply.code(201).send({ id: stored.id });
    },
  );
}
