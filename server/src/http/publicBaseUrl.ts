import type { FastifyRequest } from 'fastify';

/** A host name or address with an optional port, nothing else (no user info, path or spaces). */
const HOST = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:[0-9]{1,5})?$/;

/**
 * The address the client used to reach this server, e.g. "http://10.0.2.2:3000",
 * so that absolute file addresses in answers work from the client's side (an
 * emulator, another machine, the web app). A malformed Host header falls back
 * to the address the connection arrived on.
 */
export function publicBaseUrl(request: FastifyRequest): string {
  const host = HOST.test(request.host) ? request.host : localAddress(request);
  return `${request.protocol}://${host}`;
}

function localAddress(request: FastifyRequest): string {
  const { localAddress: address = '127.0.0.1', localPort } = request.raw.socket;
  const host = address.includes(':') ? `[${address}]` : address;
  return localPort ? `${host}:${localPort}` : host;
}
