import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AnswerLoss } from './faults';

/**
 * Loses the answer of a request that was handled: the caller never learns
 * whether it arrived. The promise never settles, so the server sends
 * nothing of its own; the connection is destroyed instead.
 */
export function loseAnswer(
  loss: AnswerLoss,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  holdMs: number,
): Promise<never> {
  const socket = request.raw.socket;
  if (loss === 'cut') {
    const text = typeof payload === 'string' ? payload : String(payload ?? '');
    const raw = reply.raw;
    raw.writeHead(reply.statusCode, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    });
    raw.write(text.slice(0, Math.floor(text.length / 2)));
  }
  setTimeout(() => socket.destroy(), loss === 'cut' ? 20 : holdMs).unref();
  return new Promise<never>(() => {});
}
