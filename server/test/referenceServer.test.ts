/*
 * Starts the reference server as a child process and drives it through its handle: a fault, the
 * request log, a reset and the stop.
 */
import fs from 'node:fs';

import { DEMO_ADMIN } from '../src/demoAccounts';
import { startReferenceServer } from '../testing/referenceServer';

jest.setTimeout(60_000);

it('runs the server in a child process with the control endpoints, and stops it', async () => {
  const server = await startReferenceServer();
  try {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    await server.fault({ path: '/Auth', status: 500 });
    const signIn = () =>
      fetch(`${server.url}/Auth`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: DEMO_ADMIN.email, password: DEMO_ADMIN.password }),
      });
    // The fault names no count and covers one request: the first sign-in gets 500, the second 200.
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(200);
    expect((await server.requests()).map((r) => r.url)).toEqual(['/Auth', '/Auth']);
    await server.reset();
    expect(await server.requests()).toEqual([]);
  } finally {
    await server.stop();
  }
  await expect(fetch(`${server.url}/Auth`)).rejects.toThrow();
  // Stopping also removes the data directory.
  expect(fs.existsSync(server.dataDir)).toBe(false);
});
