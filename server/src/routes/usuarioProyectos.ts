import type { FastifyInstance } from 'fastify';

import { targetUser } from '../http/userScope';
import { userIdParams, type UserIdParams } from '../http/validation';
import type { RouteDeps } from './routeDeps';

/** The projects assigned to a user, in assignment order, each with its company. */
export async function usuarioProyectosRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  const asignaciones = store.collection('usuarioProyectos');
  const proyectos = store.collection('proyectos');
  const empresas = store.collection('empresas');

  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id/Proyectos',
    { schema: { params: userIdParams } },
    async (request) => {
      const usuario = targetUser(request, store);
      return asignaciones
        .list((a) => a.idUsuario === usuario.id)
        .flatMap((asignacion) => {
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
