import type { FastifyInstance } from 'fastify';

import { targetUser } from '../http/userScope';
import { userIdParams, type UserIdParams } from '../http/validation';
import type { RouteDeps } from './routeDeps';

/** The projects assigned to a user, in assignment order, each with its company. */
export async function usuarioProyectosRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  const { usuarioProyectos, proyectos, empresas } = store;

  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id/Proyectos',
    { schema: { params: userIdParams } },
    async (request) => {
      const usuario = targetUser(request, store);
      return usuarioProyectos.listByUsuario(usuario.id).flatMap((asignacion) => {
        const proyecto = proyectos.get(asignacion.idProyecto);
        if (!proyecto) return [];
        const empresa = empresas.get(proyecto.idEmpresa);
        return [
          {
            id: asignacion.id,
            idUsuario: usuario.id,
            idProyecto: proyecto.id,
            proyecto: {
              idProyecto: proyecto.id,
              nombre: proyecto.nombre,
              proyecto: proyecto.proyecto,
              direccion: proyecto.direccion,
              activo: proyecto.activo,
              idCorporativo: proyecto.idCorporativo,
              empresa: empresa
                ? { idEmpresa: empresa.id, razonSocial: empresa.razonSocial, rfc: empresa.rfc }
                : null,
            },
          },
        ];
      });
    },
  );
}
