/*
 * Runs the web export server on a small export written to a temporary folder. Existing files are
 * answered as they are, page routes fall back to `index.html`, and a missing script under `_expo`
 * stays a 404.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildWebServer } from '../../scripts/web-serve';
import { tempDataDir } from './liveServer';

describe('web export server', () => {
  const dist = tempDataDir();
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  const app = buildWebServer(dist);
  let url: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  it.each([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/notificationScreen', 200, '<html>app</html>'],
    ['/acarreos/12?x=1', 200, '<html>app</html>'],
    ['/_expo/missing.js', 404, undefined],
  ])('GET %s → %i', async (route, status, body) => {
    const response = await fetch(`${url}${route}`);
    expect(response.status).toBe(status);
    if (body) expect(await response.text()).toBe(body);
  });
});
