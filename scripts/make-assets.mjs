// Draws the app's logos, loaders, placeholder and icons into assets/.
// Run with `npm run assets`; the output is deterministic, so re-running only
// changes files when the drawing code changes.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { drawText, measureText } from './artwork/font.mjs';
import { BRAND, MARK_ASPECT, drawMark } from './artwork/mark.mjs';
import { Raster, arcPoints, hex, sdBox, sdStroke, subtract } from './artwork/raster.mjs';

// gifenc ships CommonJS without named exports Node can see.
const { GIFEncoder, applyPalette } = createRequire(import.meta.url)('gifenc');
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

const blue = hex(BRAND.blue);
const orange = hex(BRAND.orange);
const white = hex(BRAND.white);

// --- writers ------------------------------------------------------------------

function write(relative, bytes) {
  const file = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`${relative.padEnd(32)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
}

function png(raster, { alpha = true } = {}) {
  const image = new PNG({ width: raster.width, height: raster.height });
  image.data = Buffer.from(raster.data.buffer);
  return PNG.sync.write(image, { colorType: alpha ? 6 : 2 });
}

function jpg(raster, quality = 92) {
  return jpeg.encode({ data: raster.data, width: raster.width, height: raster.height }, quality)
    .data;
}

// Anti-aliased edges only ever mix two of the few colours in a loader, so a
// palette of every pairwise blend keeps the flat colours exact.
function blendPalette(colors, steps = 16) {
  const palette = [];
  const seen = new Set();
  const add = (c) => {
    const key = c.join(',');
    if (seen.has(key)) return;
    seen.add(key);
    palette.push(c);
  };
  for (let i = 0; i < colors.length; i++) {
    add(colors[i].slice(0, 3));
    for (let j = i + 1; j < colors.length; j++) {
      for (let s = 1; s < steps; s++) {
        const t = s / steps;
        add([0, 1, 2].map((c) => Math.round(colors[i][c] * (1 - t) + colors[j][c] * t)));
      }
    }
  }
  return palette;
}

function gif(frames, colors, delayMs) {
  const palette = blendPalette(colors);
  const encoder = GIFEncoder();
  frames.forEach((frame, i) => {
    const indexed = applyPalette(frame.data, palette);
    // The palette and the loop-forever block (repeat 0) go with the first frame.
    const first = i === 0 ? { palette, repeat: 0 } : {};
    encoder.writeFrame(indexed, frame.width, frame.height, { ...first, delay: delayMs });
  });
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

// --- shared layouts -----------------------------------------------------------

const WORD = 'OBRA';
const WORD_STYLE = { weight: 0.21, tracking: 0.1 };

/** Mark then "OBRA", centred in the raster, sized by the cap height. */
function drawLockup(raster, capHeight, { shell, trim, text }) {
  const markWidth = capHeight * 1.75;
  const gap = capHeight * 0.32;
  const total = markWidth + gap + measureText(WORD, capHeight, WORD_STYLE);
  const x = (raster.width - total) / 2;
  const top = (raster.height - capHeight) / 2;
  // The brim sits on the text baseline.
  drawMark(raster, x, top + capHeight - markWidth * MARK_ASPECT, markWidth, { shell, trim });
  drawText(raster, WORD, x + markWidth + gap, top, capHeight, text, WORD_STYLE);
}

function drawCentredMark(raster, width, colors) {
  const height = width * MARK_ASPECT;
  drawMark(raster, (raster.width - width) / 2, (raster.height - height) / 2, width, colors);
}

// --- assets -------------------------------------------------------------------

function nameLogo() {
  // A JPEG has no transparency: paint the app bars' off-white behind the logo.
  const raster = new Raster(400, 100, hex(BRAND.paper));
  drawLockup(raster, 52, { shell: orange, trim: blue, text: blue });
  return jpg(raster);
}

function signInLogo() {
  const raster = new Raster(800, 280);
  drawLockup(raster, 128, { shell: orange, trim: white, text: white });
  return png(raster);
}

function startLoader() {
  const size = 160;
  const c = size / 2;
  const radius = 64;
  const track = hex('#E4E3E8');
  const background = hex(BRAND.paper);
  const count = 18;
  const frames = [];
  for (let f = 0; f < count; f++) {
    const raster = new Raster(size, size, background);
    raster.fill(sdStroke([arcPoints(c, c, radius, radius, 0, 360, 96)], 7), track);
    // The arc turns once per loop while its length breathes between 70° and 150°.
    const t = f / count;
    const head = -90 + 360 * t;
    const length = 110 + 40 * Math.sin(2 * Math.PI * t);
    raster.fill(sdStroke([arcPoints(c, c, radius, radius, head - length, head, 40)], 8), orange);
    drawCentredMark(raster, 84, { shell: orange, trim: blue });
    frames.push(raster);
  }
  return gif(frames, [background, track, orange, blue], 55);
}

function pictureLoader() {
  const size = 120;
  const background = hex('#ECECEC');
  const shadow = hex('#D5D5D5');
  const dots = [blue, orange, blue];
  const count = 16;
  const frames = [];
  for (let f = 0; f < count; f++) {
    const raster = new Raster(size, size, background);
    dots.forEach((color, i) => {
      const x = size / 2 + (i - 1) * 28;
      const phase = f / count - i * 0.16;
      const lift = Math.max(0, Math.sin(2 * Math.PI * phase)) * 20;
      const shadowWidth = 10 - lift * 0.2;
      raster.fillRect(x - shadowWidth, 77, shadowWidth * 2, 4, shadow, 2);
      raster.fillCircle(x, 68 - lift, 9, color);
    });
    frames.push(raster);
  }
  return gif(frames, [background, shadow, blue, orange], 60);
}

function noImage() {
  const raster = new Raster(600, 400, hex('#ECECEC'));
  const grey = hex('#A9A9AE');
  const [x0, y0, x1, y1] = [220, 110, 380, 230];
  raster.fill(
    subtract(sdBox(x0, y0, x1, y1, 16), sdBox(x0 + 11, y0 + 11, x1 - 11, y1 - 11, 6)),
    grey,
  );
  raster.fillCircle(340, 146, 13, grey);
  raster.fillPolygon(
    [
      [240, 214],
      [284, 152],
      [314, 192],
      [330, 172],
      [360, 214],
    ],
    grey,
  );
  const style = { weight: 0.17, tracking: 0.22 };
  const size = 22;
  const label = 'SIN IMAGEN';
  drawText(raster, label, (600 - measureText(label, size, style)) / 2, 262, size, grey, style);
  return jpg(raster, 90);
}

function appIcon() {
  const raster = new Raster(1024, 1024, blue);
  drawCentredMark(raster, 640, { shell: orange, trim: white });
  return png(raster, { alpha: false });
}

// The launcher masks the foreground to a shape inside its middle two thirds.
function adaptiveIcon() {
  const raster = new Raster(1024, 1024);
  drawCentredMark(raster, 560, { shell: orange, trim: white });
  return png(raster);
}

function favicon() {
  const raster = new Raster(48, 48);
  raster.fillRect(0, 0, 48, 48, blue, 10);
  drawCentredMark(raster, 38, { shell: orange, trim: white, simple: true });
  return png(raster);
}

write('assets/logonombre.jpg', nameLogo());
write('assets/obraNombre.png', signInLogo());
write('assets/loaders/gifobra.gif', startLoader());
write('assets/loaders/bottle-loader.gif', pictureLoader());
write('assets/images/no-image.jpg', noImage());
write('assets/icon.png', appIcon());
write('assets/adaptive-icon.png', adaptiveIcon());
write('assets/favicon.png', favicon());
