import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from './src/app';
import { readSettings } from './src/settings';

/**
 * Starts the back end: `npm run server`. Prints "LISTENING http://HOST:PORT"
 * once it accepts connections; test harnesses wait for that line.
 */
async function main(): Promise<void> {
  const settings = readSettings(process.env, path.join(__dirname, '.data'));
  const app = buildServer({
    dataDir: settings.dataDir,
    reseed: settings.reseed,
    testControl: settings.testControl,
    tokenSecret: settings.tokenSecret,
    logger: {
      level: settings.logLevel,
      // Request lines carry only method and URL; these paths guard against anything more slipping in.
      redact: {
        paths: [
          'req.headers.authorization',
          'req.headers.cookie',
          'req.body',
          'body',
          '*.password',
          '*.token',
        ],
        censor: '[oculto]',
      },
    },
  });
  await app.listen({ port: settings.port, host: settings.host });
  const { port } = app.server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  process.stdout.write(`LISTENING http://${host}:${port}\n`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
