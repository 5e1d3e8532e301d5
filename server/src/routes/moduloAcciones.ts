/*
 * Lists the catalogue of module actions and reads, adds or clears the actions of one user, for
 * callers who pass the canAsignarPermisos check. Each handler settles the right, and the target
 * user where there is one, before it touches the store, and both writes run inside store.write.
 * The two reading routes share one mapper, so an action looks the same in the catalogue and in a
 * user's list.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest } from '../http/errors';
import { hasRight, requireRight, userInScope } from '../http/userScope';
import { integer, object, userIdParams, type UserIdParams } from '../http/validation';
import type { AccionConModulo } from '../store/moduloAcciones';
import type { RouteDeps } from './routeDeps';

interface AsignacionBody {
  IdModuloAccion: number;
  IdUsuario: number;
}

/**
 * Fields are picked by name, so a column added to the stored action stays out of the answers until
 * it is listed here.
 */
const accionAnswer = ({ id, idModulo, descripcion, tag, modulo }: AccionConModulo) => ({
  id,
  idModulo,
  modulo: { id: modulo.id, nombre: modulo.nombre, tag: modulo.tag, app: modulo.app },
  descripcion,
  tag,
});

const asignaPermisos = hasRight('moduloUsuarios', 'canAsignarPermisos');

/**
 * The module actions of the company's system and those each user has. A
 * user's rights in the app ("/Permisos/App") are what their app actions grant,
 * so these writes change what the app lets them do.
 */
export async function moduloAccionesRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  const { moduloAcciones } = store;

  app.get('/Modulos/Acciones', async (request) => {
    requireRight(request, asignaPermisos);
    return moduloAcciones.catalogo().map(accionAnswer);
  });

  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id/Modulos/Acciones',
    { schema: { params: userIdParams } },
    async (request) => {
      const usuario = userInScope(request, store, asignaPermisos);
      // Two ids travel together: "id" is the assignment's and "idModuloAccion" the action's.
      // Assignment 50 of action 7 gives id 50, idModuloAccion 7 and moduloAccion.id 7.
      return moduloAcciones.listByUsuario(usuario.id).map(({ id, idUsuario, accion }) => ({
        id,
        idUsuario,
        idModuloAccion: accion.id,
        moduloAccion: accionAnswer(accion),
      }));
    },
  );

  app.post<{ Params: UserIdParams; Body: AsignacionBody }>(
    '/Usuarios/:id/Modulos/Acciones',
    {
      schema: {
        params: userIdParams,
        body: object({ IdModuloAccion: integer(), IdUsuario: integer() }),
      },
    },
    async (request, reply) => {
      const usuario = userInScope(request, store, asignaPermisos, { selfToo: false });
      const { IdModuloAccion, IdUsuario } = request.body;
      // The user is named in both path and body, and the two must agree: a post to /Usuarios/5
      // with IdUsuario 6 stops here, before any write.
      if (IdUsuario !== usuario.id) {
        throw badRequest('"IdUsuario" no coincide con el usuario de la ruta');
      }
      // The existence and duplicate checks sit in the same write as the insertion, so they judge
      // the state it is added to; a throw leaves before asignar is called.
      const id = store.write(() => {
        if (!moduloAcciones.get(IdModuloAccion)) throw badRequest('La acción no existe');
        if (moduloAcciones.has(usuario.id, IdModuloAccion)) {
          throw badRequest('El usuario ya tiene esa acción');
        }
        return moduloAcciones.asignar(usuario.id, IdModuloAccion);
      });
      return reply.code(201).send({ id });
    },
  );

  // Only the app's actions: those of the web modules stay.
  app.delete<{ Params: UserIdParams; Body: Record<string, never> }>(
    '/Usuarios/:id/Modulos/Acciones/App',
    { schema: { params: userIdParams, body: object({}) } },
    async (request) => {
      const usuario = userInScope(request, store, asignaPermisos, { selfToo: false });
      const eliminadas = store.write(() => moduloAcciones.quitarApp(usuario.id));
      return { eliminadas };
    },
  );
}
