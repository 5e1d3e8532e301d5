import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { maskSecretQuery } from '../http/secretQuery';
import { anyValue, boolean, integer, object, text } from '../http/validation';
import { loseAnswer } from './answerLoss';
import { ANSWER_LOSSES, FaultQueue, type Fault, type FaultRequest } from './faults';
import { RequestLog, type LoggedRequest } from './requestLog';

export const TEST_CONTROL_PREFIX = '/__test';

const quiet = { logLevel: 'silent' } as const;

const faultBody = object(
  {
    count: integer({ minimum: 1 }),
    path: text({ minLength: 1 }),
    method: text({ pattern: '^[A-Za-z]+$' }),
    status: integer({ minimum: 100, maximum: 599 }),
    body: anyValue(),
    delayMs: integer({ minimum: 0, maximum: 120_000 }),
    drop: boolean(),
    afterHandling: text({ enum: [...ANSWER_LOSSES] }),
  },
  ['count', 'path', 'method', 'status', 'body', 'delayMs', 'drop', 'afterHandling'],
);

/**
 * Test-only endpoints under "/__test": the log of received requests, faults
 * to inject into the next requests, and a reset to the seed. Installed on the
 * root instance so that its hooks see every request, unknown routes included.
 * CORS preflights and the control requests themselves are neither logged nor faulted.
 */
export function installTestControl(app: FastifyInstance, options: { reset: () => void }): void {
  const log = new RequestLog();
  const faults = new FaultQueue();
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  /** Requests handled as usual whose answer is then lost. */
  const losing = new WeakMap<FastifyRequest, Fault>();
  const observed = (request: FastifyRequest) =>
    request.method !== 'OPTIONS' && !request.url.startsWith(TEST_CONTROL_PREFIX);

  app.addHook('onRequest', async (request) => {
    if (!observed(request)) return;
    entries.set(
      request,
      log.add({
        method: request.method,
        // Device tokens travel in the push stream's query; like passwords they stay out of logs.
        url: maskSecretQuery(request.url),
        headers: { ...request.headers },
        body: null,
      }),
    );
  });

  // After the body is parsed (so faulted requests are logged with it) and before
  // authentication and validation (so a fault wins over any other answer).
  app.addHook('preValidation', async (request, reply) => {
    if (!observed(request)) return;
    const entry = entries.get(request);
    if (entry && isJsonRequest(request)) entry.body = request.body ?? null;

    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.afterHandling) {
      losing.set(request, fault);
      return;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status !== undefined) {
      const body =
        fault.body === undefined ? { message: `Falla simulada (${fault.status})` } : fault.body;
      return reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(body));
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = losing.get(request);
    if (!fault?.afterHandling) return payload;
    return loseAnswer(fault.afterHandling, request, reply, payload, fault.delayMs ?? 0);
  });

  app.get(`${TEST_CONTROL_PREFIX}/requests`, quiet, async () => log.list());
  app.delete(`${TEST_CONTROL_PREFIX}/requests`, quiet, async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });

  app.get(`${TEST_CONTROL_PREFIX}/faults`, quiet, async () => faults.list());
  app.post<{ Body: FaultRequest }>(
    `${TEST_CONTROL_PREFIX}/faults`,
    { ...quiet, schema: { body: faultBody } },
    async (request, reply) => reply.code(201).send(faults.add(request.body)),
  );
  app.delete(`${TEST_CONTROL_PREFIX}/faults`, quiet, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.post(`${TEST_CONTROL_PREFIX}/reset`, quiet, async (_request, reply) => {
    options.reset();
    log.clear();
    faults.clear();
    return reply.code(204).send();
  });
}

function isJsonRequest(request: FastifyRequest): boolean {
  return /^application\/([\w.+-]+\+)?json\b/i.test(request.headers['content-type'] ?? '');
}
