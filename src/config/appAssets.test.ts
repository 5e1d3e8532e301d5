import fs from 'node:fs';
import path from 'node:path';

import { appAssets } from './appAssets';

const ROOT = path.join(__dirname, '..', '..');

// The pictures the app ships under the names its screens use.
const SHIPPED = [
  'assets/logonombre.jpg',
  'assets/obraNombre.png',
  'assets/loaders/gifobra.gif',
  'assets/loaders/bottle-loader.gif',
  'assets/images/no-image.jpg',
];

it('ships every picture under its name, drawn by the artwork script', () => {
  // Requiring them resolves every file appAssets names.
  expect(Object.values(appAssets).every((asset) => asset !== undefined)).toBe(true);
  const drawn = [
    ...fs
      .readFileSync(path.join(ROOT, 'scripts', 'make-assets.mjs'), 'utf8')
      .matchAll(/^write\('([^']+)'/gm),
  ].map(([, file]) => file);
  for (const file of SHIPPED) {
    expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
    expect(drawn).toContain(file);
  }
});
