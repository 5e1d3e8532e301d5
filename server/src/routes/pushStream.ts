import type { FastifyInstance } from 'fastify';

import { nonEmptyText, object } from '../http/validation';
import type { PushHub } from '../push/pushHub';

/**
 * "/push/stream?token=<device token>": the pushes for that device as
 * server-sent events, one `data: <json>` event each. Browsers cannot send a
 * bearer header with EventSource, so the device token itself is the key; it
 * is masked wherever requests are logged.
 */
export async function pushStreamRoutes(
  app: FastifyInstance,
  { hub }: { hub: PushHub },
): Promise<void> {
  app.get<{ Querystring: { token: string } }>(
    '/push/stream',
    { schema: { querystring: object({ token: nonEmptyText({ maxLength: 4096 }) }) } },
    async (request, reply) => {
      const stream = hub.open(request.query.token);
      reply.raw.once('close', () => stream.destroy());
      return reply
        .header('Content-Type', 'text/event-stream; charset=utf-8')
        .header('Cache-Control', 'no-cache, no-transform')
        .header('X-Accel-Buffering', 'no')
        .send(stream);
    },
  );
}
