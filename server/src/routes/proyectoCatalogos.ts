/*
 * Lists the supplies and the budget items of one project. Both routes first resolve the path's id
 * to a project of the caller's account through proyectoOf, and only the id of that checked project
 * reaches the listing calls.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { insumoAnswer } from '../domain/acarreoAnswer';
import { notFound } from '../http/errors';
import { callerOf } from '../http/session';
import { object, text, toInt } from '../http/validation';
import type { Proyecto } from '../store/proyectos';
import type { RouteDeps } from './routeDeps';

interface ProyectoParams {
  id: string;
}

/**
 * Plain decimal of at most ten digits, with no sign or leading zero: "12" passes, while "012",
 * "-1" and "null" do not.
 */
const DECIMAL = /^(0|[1-9][0-9]{0,9})$/;
// Any id text is accepted: the app sends "null" while no project is chosen, which names none (404).
const params = object({ id: text() });

/** A project's supply catalogue and budget items, for the caller's corporate account. */
export async function proyectoCatalogosRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  const { proyectos, insumos, partidas } = store;

  const proyectoOf = (request: FastifyRequest<{ Params: ProyectoParams }>): Proyecto => {
    const caller = callerOf(request);
    const { id } = request.params;
    const proyecto = DECIMAL.test(id) ? proyectos.get(toInt(id)) : undefined;
    // A malformed id, an unknown project and one of another account all end in the same 404, so
    // the answer does not reveal that a foreign project exists.
    if (!proyecto || proyecto.idCorporativo !== caller.idCorporativo) {
      throw notFound('Proyecto no encontrado');
    }
    return proyecto;
  };

  app.get<{ Params: ProyectoParams }>(
    '/Proyectos/:id/Insumos',
    { schema: { params } },
    async (request) => {
      const proyecto = proyectoOf(request);
      return insumos.listByProyecto(proyecto.id).map((i) => ({ id: i.id, ...insumoAnswer(i) }));
    },
  );

  app.get<{ Params: ProyectoParams }>(
    '/Proyectos/:id/Partidas',
    { schema: { params } },
    async (request) => {
      const proyecto = proyectoOf(request);
      return partidas.listByProyecto(proyecto.id).map((p) => ({
        id: p.id,
        idProyecto: p.idProyecto,
        nombre: p.nombre,
        ciclo: p.ciclo,
        idInsumo: p.idInsumo,
      }));
    },
  );
}
