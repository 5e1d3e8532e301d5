import type { FastifyInstance } from 'fastify';

import { forbidden, unauthorized } from '../http/errors';
import { bearerToken, sessionUser } from '../http/session';
import { nonEmptyText, object, text } from '../http/validation';
import type { RouteDeps } from './routeDeps';

interface StreamQuery {
  token: string;
  access_token?: string;
}

/**
 * "/push/stream?token=<device token>&access_token=<session token>": the
 * pushes for that device as server-sent events, one `data: <json>` event
 * each. Browsers cannot send a bearer header with EventSource, so the session
 * token may come in the query ("access_token"); both tokens are masked
 * wherever requests are logged. Only the device's owner may listen: a token
 * registered by another user is refused (403). A token nobody registered yet
 * may be listened to by any signed-in user, as the app opens its stream
 * before it registers the device; pushes only ever reach the streams of the
 * user who holds the token at the time.
 */
export async function pushStreamRoutes(
  app: FastifyInstance,
  { store, pushHub }: RouteDeps,
): Promise<void> {
  app.get<{ Querystring: StreamQuery }>(
    '/push/stream',
    {
      schema: {
        querystring: object(
          { token: nonEmptyText({ maxLength: 4096 }), access_token: text({ maxLength: 4096 }) },
          ['access_token'],
        ),
      },
    },
    async (request, reply) => {
      const { token, access_token: accessToken } = request.query;
      const usuario = sessionUser(app, store, bearerToken(request) ?? accessToken);
      if (!usuario) throw unauthorized();
      const owner = store.dispositivos.findByToken(token);
      if (owner && owner.idUsuario !== usuario.id) {
        throw forbidden('Ese dispositivo está registrado para otro usuario');
      }
      const stream = pushHub.open(token, usuario.id);
      reply.raw.once('close', () => stream.destroy());
      return reply
        .header('Content-Type', 'text/event-stream; charset=utf-8')
        .header('Cache-Control', 'no-cache, no-transform')
        .header('X-Accel-Buffering', 'no')
        .send(stream);
    },
  );
}
