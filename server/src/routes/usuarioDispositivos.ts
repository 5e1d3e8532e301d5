import type { FastifyInstance } from 'fastify';

import { badRequest } from '../http/errors';
import { targetUser } from '../http/userScope';
import { integer, nonEmptyText, object, userIdParams, type UserIdParams } from '../http/validation';
import type { Dispositivo } from '../store/dispositivos';
import type { RouteDeps } from './routeDeps';

interface DispositivoBody {
  IdUsuario: number;
  Token: string;
}

const toAnswer = ({ id, idUsuario, token }: Dispositivo) => ({ id, idUsuario, token });

/**
 * Push tokens of a user's devices. Registering a token twice keeps one
 * record; a token another user registered moves to this one (a shared phone
 * or browser signed in by someone else), so it never reaches two users.
 */
export async function usuarioDispositivosRoutes(
  app: FastifyInstance,
  { store, pushHub }: RouteDeps,
): Promise<void> {
  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id/Dispositivos',
    { schema: { params: userIdParams } },
    async (request) => {
      const usuario = targetUser(request, store);
      return store.dispositivos.listByUsuario(usuario.id).map(toAnswer);
    },
  );

  app.post<{ Params: UserIdParams; Body: DispositivoBody }>(
    '/Usuarios/:id/Dispositivos',
    {
      schema: {
        params: userIdParams,
        body: object({ IdUsuario: integer(), Token: nonEmptyText({ maxLength: 4096 }) }),
      },
    },
    async (request, reply) => {
      const usuario = targetUser(request, store);
      const { IdUsuario, Token } = request.body;
      if (IdUsuario !== usuario.id)
        throw badRequest('"IdUsuario" no coincide con el usuario de la ruta');
      const dispositivo = store.write(() => store.dispositivos.register(usuario.id, Token));
      // Whoever listened to this device before it was this user's stops hearing it.
      pushHub.closeOthers(Token, usuario.id);
      return reply.code(201).send(toAnswer(dispositivo));
    },
  );
}
