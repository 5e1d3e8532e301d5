// A hand-made geometric stroke font with just the capitals the artwork uses.
// Each glyph is a set of centre lines in a box `w` wide and 1 high (y down);
// drawing shrinks the box by the stroke width so strokes stay inside the cap
// height.

import { arcPoints, sdStroke } from './raster.mjs';

// Flat coordinate list to points: pts(x0, y0, x1, y1, ...).
const pts = (...xy) => Array.from({ length: xy.length / 2 }, (_, i) => [xy[2 * i], xy[2 * i + 1]]);

const GLYPHS = {
  ' ': { w: 0.3, paths: [] },
  A: { w: 0.84, paths: [pts(0, 1, 0.42, 0, 0.84, 1), pts(0.17, 0.6, 0.67, 0.6)] },
  B: {
    w: 0.78,
    paths: [
      pts(0, 0, 0, 1),
      [...pts(0, 0), ...arcPoints(0.48, 0.24, 0.24, 0.24, -90, 90), ...pts(0, 0.48)],
      [...pts(0, 0.48), ...arcPoints(0.52, 0.74, 0.26, 0.26, -90, 90), ...pts(0, 1)],
    ],
  },
  E: { w: 0.62, paths: [pts(0.62, 0, 0, 0, 0, 1, 0.62, 1), pts(0, 0.5, 0.52, 0.5)] },
  G: { w: 0.96, paths: [[...arcPoints(0.5, 0.5, 0.5, 0.5, -42, -360, 96), ...pts(0.58, 0.5)]] },
  I: { w: 0, paths: [pts(0, 0, 0, 1)] },
  M: { w: 0.92, paths: [pts(0, 1, 0, 0, 0.46, 0.62, 0.92, 0, 0.92, 1)] },
  N: { w: 0.72, paths: [pts(0, 1, 0, 0, 0.72, 1, 0.72, 0)] },
  O: { w: 1, paths: [arcPoints(0.5, 0.5, 0.5, 0.5, 0, 360, 96)] },
  R: {
    w: 0.74,
    paths: [
      [...pts(0, 1, 0, 0), ...arcPoints(0.44, 0.26, 0.26, 0.26, -90, 90), ...pts(0, 0.52)],
      pts(0.32, 0.52, 0.74, 1),
    ],
  },
  S: {
    w: 0.66,
    paths: [
      [
        ...arcPoints(0.32, 0.25, 0.3, 0.25, -25, -270),
        ...arcPoints(0.34, 0.75, 0.32, 0.25, -90, 155),
      ],
    ],
  },
};

function glyph(char) {
  const g = GLYPHS[char];
  if (!g) throw new Error(`The artwork font has no glyph for "${char}"`);
  return g;
}

/** Width in pixels of `text` at cap height `size`. */
export function measureText(text, size, { weight = 0.2, tracking = 0.12 } = {}) {
  let width = 0;
  for (const char of text) width += (glyph(char).w * (1 - weight) + weight + tracking) * size;
  return width - tracking * size;
}

/** Draws `text` with its top-left corner at (x, y); returns the width drawn. */
export function drawText(raster, text, x, y, size, color, { weight = 0.2, tracking = 0.12 } = {}) {
  const k = (1 - weight) * size;
  const inset = (weight / 2) * size;
  const paths = [];
  let pen = x;
  for (const char of text) {
    const g = glyph(char);
    for (const path of g.paths) {
      paths.push(path.map(([gx, gy]) => [pen + inset + gx * k, y + inset + gy * k]));
    }
    pen += (g.w * (1 - weight) + weight + tracking) * size;
  }
  const width = measureText(text, size, { weight, tracking });
  raster.fill(sdStroke(paths, weight * size), color, [x - 2, y - 2, x + width + 2, y + size + 2]);
  return width;
}
