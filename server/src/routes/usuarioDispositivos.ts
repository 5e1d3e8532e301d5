import type { FastifyInstance } from 'fastify';

import { badRequest } from '../http/errors';
import { targetUser } from '../http/userScope';
import { integer, nonEmptyText, object, userIdParams, type UserIdParams } from '../http/validation';
import type { Dispositivo } from '../store/obraStore';
import type { RouteDeps } from './routeDeps';

interface DispositivoBody {
  IdUsuario: number;
  Token: string;
}

const toAnswer = ({ id, idUsuario, token }: Dispositivo) => ({ id, idUsuario, token });

/** Push tokens of a user's devices; registering a token twice keeps one record. */
export async function usuarioDispositivosRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  const dispositivos = store.collection('dispositivos');

  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id/Dispositivos',
    { schema: { params: userIdParams } },
    async (request) => {
      const usuario = targetUser(request, store);
      return dispositivos.list((d) => d.idUsuario === usuario.id).map(toAnswer);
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
      const stored =
        dispositivos.find((d) => d.idUsuario === usuario.id && d.token === Token) ??
        dispositivos.insert({ idUsuario: usuario.id, token: Token });
      return reply.code(201).send(toAnswer(stored));
    },
  );
}
