import path from 'node:path';

/** The server's settings, all from the environment. */
export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  reseed: boolean;
  testControl: boolean;
  tokenSecret?: string;
  logLevel: string;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/** `defaultDataDir` is used when DATA_DIR is unset; a relative DATA_DIR is taken from the working directory. */
export function readSettings(env: NodeJS.ProcessEnv, defaultDataDir: string): Settings {
  const port = env.PORT === undefined || env.PORT === '' ? 3000 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number (0 picks a free one), not "${env.PORT}"`);
  }
  const logLevel = env.LOG_LEVEL || 'info';
  if (!LOG_LEVELS.includes(logLevel))
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: env.DATA_DIR ? path.resolve(env.DATA_DIR) : defaultDataDir,
    reseed: env.RESEED === '1',
    testControl: env.REFERENCE_TEST_CONTROL === '1',
    tokenSecret: env.TOKEN_SECRET || undefined,
    logLevel,
  };
}
