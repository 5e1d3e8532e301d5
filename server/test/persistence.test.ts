/*
 * Opens three servers in turn over one data directory. The first stores a device token, the second
 * must still list it, and the third, started with `reseed: true`, must have lost it. Each is
 * closed before the next one opens, and the bearer token from the first sign-in serves for all
 * three.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_RESIDENTE } from '../src/demoAccounts';
import { STORE_FILE } from '../src/store/obraStore';
import { call, signIn, startLiveServer, tempDataDir } from './liveServer';

describe('stored data', () => {
  const devices = (url: string) => `${url}/Usuarios/${DEMO_RESIDENTE.id}/Dispositivos`;
  const tokensOf = (body: unknown) => (body as { token: string }[]).map((d) => d.token);

  it('survives a restart over the same data directory, and tokens stay valid', async () => {
    const dataDir = tempDataDir();
    const first = await startLiveServer({ dataDir });
    const token = await signIn(first.url, DEMO_RESIDENTE);
    await call(devices(first.url), {
      method: 'POST',
      token,
      body: { IdUsuario: 2, Token: 'sobrevive' },
    });
    // Closed first, so the second server has only the directory to take its data from.
    await first.close();

    const second = await startLiveServer({ dataDir });
    try {
      const { status, body } = await call(devices(second.url), { token });
      expect(status).toBe(200);
      expect(tokensOf(body)).toContain('sobrevive');
      // Nothing is left half-written next to the document.
      expect(fs.readdirSync(dataDir).filter((name) => name.endsWith('.tmp'))).toEqual([]);
      // Passwords are kept only as hashes.
      expect(fs.readFileSync(path.join(dataDir, STORE_FILE), 'utf8')).not.toContain(
        DEMO_RESIDENTE.password,
      );
    } finally {
      await second.close();
    }

    const reseeded = await startLiveServer({ dataDir, reseed: true });
    try {
      // An error body is not an array, so `tokensOf` would throw on it: this passes only if the
      // old bearer token is still accepted after the reseed.
      expect(tokensOf((await call(devices(reseeded.url), { token })).body)).not.toContain(
        'sobrevive',
      );
    } finally {
      await reseeded.close();
    }
  });
});
