/*
 * Adds one control route that turns a JSON body into a PushMessage and hands it to the hub. The
 * handler looks the token up first, because the hub is given the holder's user id as well as the
 * token; without a holder it throws notFound and sends nothing.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';
import { boolean, nonEmptyText, object, text } from '../http/validation';
import { newMessageId, type PushHub, type PushMessage } from '../push/pushHub';
import type { ObraStore } from '../store/obraStore';
import { TEST_CONTROL_PREFIX } from './install';

interface PushBody {
  token: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  data?: Record<string, string>;
  messageId?: string;
  dataOnly?: boolean;
}

/**
 * The second list names the keys that may be left out, so a body with `token` alone is enough.
 */
const pushBody = object(
  {
    token: nonEmptyText({ maxLength: 4096 }),
    title: text(),
    body: text(),
    imageUrl: text(),
    data: { type: 'object', additionalProperties: { type: 'string' } },
    messageId: nonEmptyText(),
    dataOnly: boolean(),
  },
  ['title', 'body', 'imageUrl', 'data', 'messageId', 'dataOnly'],
);

/**
 * "POST /__test/push": sends a push to a registered device token over the
 * open streams of the user who holds it, as the push service would; answers
 * how many streams got it.
 */
export function installTestPush(
  app: FastifyInstance,
  { hub, store }: { hub: PushHub; store: ObraStore },
): void {
  app.post<{ Body: PushBody }>(
    `${TEST_CONTROL_PREFIX}/push`,
    { logLevel: 'silent', schema: { body: pushBody } },
    async (request) => {
      // With `dataOnly` true the message has no `notification` key at all; otherwise a missing
      // title or body becomes "", while a missing `imageUrl` leaves its key out.
      const { token, title, body, imageUrl, data, messageId, dataOnly } = request.body;
      const dispositivo = store.dispositivos.findByToken(token);
      if (!dispositivo) throw notFound('Ningún usuario tiene registrado ese token');
      const message: PushMessage = {
        messageId: messageId ?? newMessageId(),
        sentTime: new Date().toISOString(),
        ...(!dataOnly && {
          notification: {
            title: title ?? '',
            body: body ?? '',
            ...(imageUrl !== undefined && { imageUrl }),
          },
        }),
        data: data ?? {},
      };
      return { delivered: hub.send(token, dispositivo.idUsuario, message) };
    },
  );
}
