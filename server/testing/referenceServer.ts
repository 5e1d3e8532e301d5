import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startListeningProcess, type ListeningProcess } from './listeningProcess';

/**
 * Runs the reference back end in a child process for component and browser
 * tests. Plain Node APIs only (no test-runner globals), and control calls go
 * through node:http so they work even where a test environment replaces fetch.
 */

export interface ReferenceServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to a fresh temporary directory, removed again by `stop()`. */
  dataDir?: string;
  /** The "/__test" endpoints; on by default. */
  testControl?: boolean;
  /** Extra environment for the child, e.g. { LOG_LEVEL: 'info' }. */
  env?: Record<string, string>;
  /** How long to wait for the server to listen; 20 s by default. */
  startTimeoutMs?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Fault {
  count?: number;
  path?: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Handle the request (a creation is stored), then lose its answer: no byte of it, or half its body. */
  afterHandling?: 'drop' | 'cut';
}

export interface ReferenceServer {
  /** e.g. "http://127.0.0.1:41234", without a trailing slash. */
  url: string;
  port: number;
  dataDir: string;
  stop(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
}

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
const ENTRY = path.join('server', 'main.ts');

export async function startReferenceServer(
  options: ReferenceServerOptions = {},
): Promise<ReferenceServer> {
  const ownsDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'obra-reference-'));
  const removeDataDir = () => {
    if (ownsDataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };

  let server: ListeningProcess;
  try {
    server = await startListeningProcess('Reference server', TSX, [ENTRY], {
      cwd: REPO_ROOT,
      timeoutMs: options.startTimeoutMs ?? 20_000,
      env: {
        PORT: String(options.port ?? 0),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        RESEED: '1',
        REFERENCE_TEST_CONTROL: options.testControl === false ? '0' : '1',
        LOG_LEVEL: 'warn',
        ...options.env,
      },
    });
  } catch (error) {
    removeDataDir();
    throw error;
  }

  const { url } = server;
  const control = (method: string, route: string, body?: unknown) =>
    request(`${url}/__test${route}`, method, body);
  return {
    url,
    port: server.port,
    dataDir,
    stop: async () => {
      await server.stop();
      removeDataDir();
    },
    requests: async () => (await control('GET', '/requests')) as LoggedRequest[],
    clearRequests: async () => void (await control('DELETE', '/requests')),
    fault: async (fault) => void (await control('POST', '/faults', fault)),
    clearFaults: async () => void (await control('DELETE', '/faults')),
    reset: async () => void (await control('POST', '/reset')),
  };
}

/** One JSON request to the control endpoints; any status but 2xx is an error. */
function request(url: string, method: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        headers:
          payload === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          if (status < 200 || status > 299) {
            reject(new Error(`${method} ${url} answered ${status}: ${text}`));
            return;
          }
          try {
            resolve(text ? JSON.parse(text) : null);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
