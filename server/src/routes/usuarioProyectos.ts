/*
 * Reads and replaces the projects assigned to a user. The list joins each assignment with its
 * project and company, while both writes pass through checkedUsuario before they change anything.
 * A replacement takes several requests: the delete has to come before the posts, because a post
 * refuses a project the user still has.
 */
import type { FastifyInstance } from 'fastify';

import { esAdministrador } from '../domain/modulos';
import { badRequest } from '../http/errors';
import { hasRight, userInScope } from '../http/userScope';
import { integer, object, userIdParams, type UserIdParams } from '../http/validation';
import type { RouteDeps } from './routeDeps';

interface AsignacionBody {
  IdUsuario: number;
  IdProyecto: number;
}

/**
 * Shared by the post and the delete. IdProyecto may be 0 here: the delete never reads it, and the
 * post looks it up like any other id.
 */
const asignacionBody = object({ IdUsuario: integer(), IdProyecto: integer({ minimum: 0 }) });

const proyectosAccess = hasRight('moduloAdministracionProyectos', 'canAccess');
const asignaProyectos = hasRight('moduloAdministracionProyectos', 'canModificar');

/**
 * The projects assigned to a user: the list (in assignment order, each with
 * its company), and their replacement: a removal of all, then one assignment
 * per project.
 */
export async function usuarioProyectosRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  const { usuarioProyectos, proyectos, empresas } = store;

  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id/Proyectos',
    { schema: { params: userIdParams } },
    async (request) => {
      // Either being an administrator or having access to project administration satisfies this
      // check; the writes below ask for canModificar instead.
      const usuario = userInScope(request, store, (d) => esAdministrador(d) || proyectosAccess(d));
      // flatMap lets an assignment vanish from the answer when its project cannot be found: three
      // assignments with one project gone give two elements, not an error. A missing company keeps
      // the element, with "empresa" null.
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
              id: proyecto.id,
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

  // Common gate of the two writes: it checks the right on the target user, then that the body
  // names the same user as the path. The parameter type asks for just what userInScope needs plus
  // the body, so both routes can pass their own request.
  const checkedUsuario = (
    request: Parameters<typeof userInScope>[0] & { body: AsignacionBody },
  ) => {
    const usuario = userInScope(request, store, asignaProyectos, { selfToo: false });
    if (request.body.IdUsuario !== usuario.id) {
      throw badRequest('"IdUsuario" no coincide con el usuario de la ruta');
    }
    return usuario;
  };

  app.post<{ Params: UserIdParams; Body: AsignacionBody }>(
    '/Usuarios/:id/Proyectos',
    { schema: { params: userIdParams, body: asignacionBody } },
    async (request, reply) => {
      const usuario = checkedUsuario(request);
      const { IdProyecto } = request.body;
      const id = store.write(() => {
        const proyecto = proyectos.get(IdProyecto);
        // The project is matched against the account of the user who receives it, and one of
        // another account gets the same message as one that does not exist.
        if (!proyecto || proyecto.idCorporativo !== usuario.idCorporativo) {
          throw badRequest('El proyecto no existe');
        }
        // Keeps a user from holding the same project twice; being inside the write, the check sees
        // the assignments as they are when assign runs.
        if (usuarioProyectos.has(usuario.id, IdProyecto)) {
          throw badRequest('El proyecto ya está asignado al usuario');
        }
        return usuarioProyectos.assign(usuario.id, IdProyecto);
      });
      return reply.code(201).send({ id });
    },
  );

  // Removes every assignment, whatever "IdProyecto" says (the project last
  // picked on the screen): the app then posts the list it shows.
  app.delete<{ Params: UserIdParams; Body: AsignacionBody }>(
    '/Usuarios/:id/Proyectos',
    { schema: { params: userIdParams, body: asignacionBody } },
    async (request) => {
      const usuario = checkedUsuario(request);
      const eliminados = store.write(() => usuarioProyectos.removeAllOf(usuario.id));
      return { eliminados };
    },
  );
}
