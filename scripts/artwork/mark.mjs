// The Obra mark: a hard hat with a raised centre ridge and a wide brim. It is
// drawn on its own layer so the gaps beside the ridge are real holes and the
// mark works on any background.

import { Raster, intersect, sdBox, sdEllipse } from './raster.mjs';

export const BRAND = {
  blue: '#1E3C7C',
  orange: '#DF5124',
  navy: '#06006E',
  paper: '#F8F7F7',
  white: '#FFFFFF',
};

/** Height of the mark for a given width. */
export const MARK_ASPECT = 0.62;

/**
 * Draws the mark with its top-left corner at (x, y), `width` pixels wide.
 * `shell` colours the dome, `trim` the brim. `simple` drops the
 * ridge for tiny sizes where the gaps would blur.
 */
export function drawMark(raster, x, y, width, { shell, trim, simple = false }) {
  const w = Math.ceil(width) + 2;
  const layer = new Raster(w, Math.ceil(width * MARK_ASPECT) + 2);
  const u = (v) => 1 + v * width; // unit → layer pixels

  const baseY = u(0.47);
  const belowBase = sdBox(-1, -1, w + 1, baseY);
  const dome = intersect(sdEllipse(u(0.5), baseY, 0.39 * width, 0.43 * width), belowBase);
  layer.fill(dome, shell);

  if (!simple) {
    // The raised ridge: same colour as the shell, set off by two thin cuts.
    // Only the dome is on the layer yet, so the whole band can be cleared.
    layer.erase(sdBox(u(0.4), -1, u(0.6), baseY + 1));
    const ridgeTop = sdEllipse(u(0.5), baseY + 0.02 * width, 0.41 * width, 0.47 * width);
    // Rounded at the top only: the box runs past the base and is cut flat there.
    const band = sdBox(u(0.43), -1, u(0.57), baseY + 0.05 * width, 0.02 * width);
    layer.fill(intersect(band, ridgeTop, belowBase), shell);
  }

  const brim = sdBox(u(0.02), u(0.505), u(0.98), u(0.62), 0.0575 * width);
  layer.fill(brim, trim);

  raster.draw(layer, Math.round(x) - 1, Math.round(y) - 1);
}
