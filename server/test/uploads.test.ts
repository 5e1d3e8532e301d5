/*
 * Tests the uploads folder from two sides: reading over HTTP from a live server, and writing
 * directly through `writeStoredFile`. The HTTP tests share one server, started before the first
 * test and closed after the last. The writing tests never use it and ask for a data directory of
 * their own. Paths that climb out of the folder are tried on both sides: the request has to be
 * refused, and the write has to throw.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { SEED_IMAGE_PATH } from '../src/seedFiles';
import { uploadsRoot, writeStoredFile } from '../src/storedFiles';
import { startLiveServer, tempDataDir, type LiveServer } from './liveServer';

let server: LiveServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/** A GET whose path is sent exactly as written (fetch would normalise the dot segments). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let body = '';
        // Latin-1 maps each byte to one character, so even a binary answer becomes text that a
        // pattern can search, wherever the chunks are split.
        res.setEncoding('latin1');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('/Uploads', () => {
  it('serves the seeded picture without a token', async () => {
    const response = await fetch(`${server.url}/Uploads/${SEED_IMAGE_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file are the ASCII letters "PNG"; byte 0 is not ASCII and is left out.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // The first two paths use plain dot segments: in the first, `sistema/..` cancels out and the
  // second `..` steps out of the folder. The others hide the same climb behind percent-encoding:
  // %2f is a slash, %2e a dot and %5c a backslash, which separates folders on Windows.
  it.each([
    '/Uploads/sistema/../../store.json',
    '/Uploads/sistema/corporativo-1/../../../token-secret',
    '/Uploads/..%2fstore.json',
    '/Uploads/%2e%2e/%2e%2e/token-secret',
    '/Uploads/sistema/corporativo-1/..%5c..%5c..%5cstore.json',
  ])('refuses to leave the uploads folder: %s', async (rawPath) => {
    const { status, body } = await rawGet(rawPath);
    expect([400, 403, 404]).toContain(status);
    expect(body).not.toMatch(/passwordHash|nextIds/);
  });
});

describe('storing a file', () => {
  /** Every file under the folder, temporary ones included. */
  const filesUnder = (dir: string): string[] =>
    fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => {
      return fs.statSync(path.join(dir, name)).isFile();
    });

  it('puts it in place under its name, with no temporary file left', () => {
    const dataDir = tempDataDir();
    writeStoredFile(dataDir, 'sistema/corporativo-1/avances/foto.jpg', Buffer.from('jpeg'));
    writeStoredFile(dataDir, 'sistema/corporativo-1/avances/foto.jpg', Buffer.from('otro'));
    // Both writes use one name, so a single entry means the second replaced the first; a leftover
    // temporary file would show up as another entry.
    expect(filesUnder(uploadsRoot(dataDir))).toEqual([
      path.join('sistema', 'corporativo-1', 'avances', 'foto.jpg'),
    ]);
    expect(
      fs.readFileSync(
        path.join(uploadsRoot(dataDir), 'sistema/corporativo-1/avances/foto.jpg'),
        'utf8',
      ),
    ).toBe('otro');
  });

  it('leaves nothing behind when the file cannot be put in place', () => {
    const dataDir = tempDataDir();
    // A folder stands where the file should go.
    fs.mkdirSync(path.join(uploadsRoot(dataDir), 'sistema', 'ocupado'), { recursive: true });
    expect(() => writeStoredFile(dataDir, 'sistema/ocupado', Buffer.from('x'))).toThrow();
    // The folder `ocupado` is still there, but `filesUnder` lists files only, so just a leftover
    // of the failed write could appear.
    expect(filesUnder(uploadsRoot(dataDir))).toEqual([]);
  });

  it.each(['../store.json', 'sistema/../../token-secret', '/etc/passwd'])(
    'refuses a path that leaves the uploads folder: %s',
    (relativePath) => {
      // The message is matched because a plain file system error, such as a denied write to
      // `/etc/passwd`, would also throw without showing that the path was checked.
      expect(() => writeStoredFile(tempDataDir(), relativePath, Buffer.from('x'))).toThrow(
        /not a path inside the uploads folder/,
      );
    },
  );
});
