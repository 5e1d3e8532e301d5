import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';
import type { DemoAccount } from '../src/demoAccounts';
import { seedTables } from '../src/seed';
import { LEGACY_STORE_FILE } from '../src/store/legacyImport';

/** An in-process server listening on a free port, over a temporary data directory. */
export interface LiveServer {
  app: FastifyInstance;
  url: string;
  dataDir: string;
  close(): Promise<void>;
}

export function tempDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'obra-server-test-'));
}

export async function startLiveServer(options: Partial<ServerOptions> = {}): Promise<LiveServer> {
  const dataDir = options.dataDir ?? tempDataDir();
  const app = buildServer({ testControl: true, ...options, dataDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    url: `http://127.0.0.1:${port}`,
    dataDir,
    close: () => app.close(),
  };
}

/** The seeded tables, as rows that tests copy and change. */
export type SeededTables = Record<string, Record<string, unknown>[]>;

/**
 * A server whose seeded data also holds a second corporate account (id 2)
 * with a project of its own (id 9); `addRows` puts further rows of that
 * account into the data before the server starts. The rows reach the server
 * as an older version's data document, which it takes in at its first start.
 */
export async function startWithAnotherCorporate(
  addRows: (tables: SeededTables) => void = () => {},
): Promise<LiveServer> {
  const dataDir = tempDataDir();
  const file = path.join(dataDir, LEGACY_STORE_FILE);
  const document = { format: 1, nextIds: {}, tables: seedTables() as unknown as SeededTables };
  const { tables } = document;
  tables.corporativos.push({ id: 2, nombre: 'Otra constructora' });
  tables.proyectos.push({ ...tables.proyectos[0], id: 9, idCorporativo: 2 });
  addRows(tables);
  fs.writeFileSync(file, JSON.stringify(document));
  return startLiveServer({ dataDir });
}

export async function signIn(url: string, account: DemoAccount): Promise<string> {
  const response = await fetch(`${url}/Auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  if (response.status !== 200)
    throw new Error(`sign-in of ${account.email} answered ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}

/** A JSON request with an optional bearer token; answers status and parsed body. */
export async function call(
  url: string,
  init: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers,
    body:
      init.body === undefined
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}
