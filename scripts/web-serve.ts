/*
 * Builds a Fastify server over an exported web folder and, when run directly, listens with it
 * until a signal closes it. main checks the export and the port before it binds, then prints the
 * address it really got. Importing the module gives buildWebServer and starts nothing.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

/**
 * Serves the web export (dist/) for the demo and the browser tests:
 * `npm run web:serve`. The app is a single page, so a GET for a path that is
 * no file (a deep link such as /notificationScreen) gets index.html.
 */
export function buildWebServer(distDir: string): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.register(fastifyStatic, { root: distDir, index: ['index.html'], dotfiles: 'ignore' });
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    // "/notificationScreen" has no extension and counts as a page; "/logo.png" does not unless
    // Accept names text/html, so a missing image or script gets a 404 and not HTML.
    const isPage =
      path.extname(pathname) === '' || (request.headers.accept ?? '').includes('text/html');
    if ((request.method === 'GET' || request.method === 'HEAD') && isPage) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ message: 'No encontrado' });
  });
  return app;
}

async function main(): Promise<void> {
  const distDir = path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir}/index.html is missing: run "npm run web:build" first`);
  }
  const port = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 8080;
  // Number("80a") is NaN and fails the integer test; 0 passes and lets the system choose a free
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`WEB_PORT is not a port: ${process.env.WEB_PORT}`);
  const host = process.env.HOST || '127.0.0.1';

  const app = buildWebServer(distDir);
  await app.listen({ port, host });
  // With port 0 the real number is known only after listen.
  const { port: actual } = app.server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" prints as "[::1]".
  process.stdout.write(`LISTENING http://${host.includes(':') ? `[${host}]` : host}:${actual}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
