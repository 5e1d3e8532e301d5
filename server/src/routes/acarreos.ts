import type { FastifyInstance, FastifyRequest } from 'fastify';

import { acarreoAnswer, type AcarreoLookups } from '../domain/acarreoAnswer';
import {
  checkAcarreoReferences,
  registeringUser,
  type AcarreoReferences,
} from '../domain/acarreoReferences';
import { checkCantidad, checkFechaRegistro, REPEAT_WINDOW_MS } from '../domain/acarreoRules';
import { puede, type Accion } from '../domain/modulos';
import { badRequest, forbidden, notFound } from '../http/errors';
import { APP_DATE_TIME_PATTERN, nowStored, storedDateTime } from '../http/localDateTime';
import { listFilterOf, OPTIONAL_PAGE_KEYS, pageQueryKeys, type PageQuery } from '../http/paging';
import { callerOf } from '../http/session';
import {
  double,
  integer,
  nullable,
  object,
  text,
  toInt,
  type JsonSchema,
} from '../http/validation';
import type { Acarreo } from '../store/acarreos';
import { remembered } from '../store/sql';
import type { Usuario } from '../store/usuarios';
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
  // Its range is checked by the handler, with a message in the app's words.
  Cantidad: double(),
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
export async function acarreosRoutes(
  app: FastifyInstance,
  { store, now }: RouteDeps,
): Promise<void> {
  const { acarreos } = store;

  /** The records an answer may name, each read once per request. */
  const lookups = (): AcarreoLookups => ({
    proyecto: remembered((rowId) => store.proyectos.get(rowId)),
    usuario: remembered((rowId) => store.usuarios.get(rowId)),
    transporte: remembered((rowId) => store.eqTransportes.get(rowId)),
    partida: remembered((rowId) => store.partidas.get(rowId)),
    insumo: remembered((rowId) => store.insumos.get(rowId)),
  });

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
      const known = lookups();
      const rows = acarreos.page(caller.idCorporativo, listFilterOf(request.query));
      return { elements: rows.map((a) => acarreoAnswer(a, known)) };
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
      const { body } = request;
      return store.write(() => {
        const acarreo = haulOf(request);
        requireRight(caller, 'canModificar');
        checkCantidad(body.Cantidad);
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
          fechaModifico: nowStored(now()),
        });
        return { id: acarreo.id };
      });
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
      const received = now();
      checkFechaRegistro(fechaRegistro, received);
      checkCantidad(body.Cantidad);
      const stored = store.write(() => {
        checkAcarreoReferences(store, caller, body);
        const idUsuarioRegistro = registeringUser(store, caller, body.IdUsuarioRegistro);
        const identity = {
          idCorporativo: caller.idCorporativo,
          idUsuarioRegistro,
          remision: body.Remision,
          idEqTransporte: body.IdEqTransporte,
          idInsumo: body.IdInsumo,
          idPartida: body.IdPartida,
          cantidad: body.Cantidad,
          fechaRegistro,
        };
        // The same haul sent again (a browser repeating a POST whose answer was lost) is not stored twice.
        const repeated = acarreos.findRepeated(identity, received.getTime() - REPEAT_WINDOW_MS);
        if (repeated) return repeated.id;
        // The app's own clock is kept: its cycle rule later compares it with the device's time.
        return acarreos.insert(
          {
            ...identity,
            idProyecto: body.IdProyecto,
            observaciones: body.Observaciones,
            idUsuarioModifico: 0,
            fechaModifico: '',
            activo: true,
          },
          received.getTime(),
        );
      });
      return reply.code(201).send({ id: stored });
    },
  );
}
