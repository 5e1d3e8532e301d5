// A tiny RGBA raster for drawing the app's artwork. Every shape is a signed
// distance function (negative inside, in pixels), so edges get one pixel of
// anti-aliasing for free and shapes combine with min/max.

export function hex(color, alpha = 1) {
  // Expects six hex digits: '#1E3C7C' gives [30, 60, 124, 255]. Alpha is passed from 0 to 1 and
  // stored from 0 to 255.
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

// --- distance functions -----------------------------------------------------

export function sdBox(x0, y0, x1, y1, radius = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // The half extents shrink by the radius, which is subtracted again at the end, so the outer size
  // stays the same and only the corners round off. For a box from 0 to 10 with radius 2, hx is 3;
  // at (10, 5) qx is 2 and the result is 2 + 0 - 2 = 0, right on the edge.
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
    // The first term is zero inside the shrunken box and the second is zero outside it, so they
    // never mix.
    return outside + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

export function sdCircle(cx, cy, r) {
  return (x, y) => Math.hypot(x - cx, y - cy) - r;
}

// Cheap ellipse estimate; exact enough for a one-pixel edge.
export function sdEllipse(cx, cy, rx, ry) {
  return (x, y) => {
    const px = (x - cx) / rx;
    const py = (y - cy) / ry;
    const k0 = Math.hypot(px, py);
    const k1 = Math.hypot(px / rx, py / ry);
    // k1 is zero only at the centre, where the division would give NaN; the distance there is the
    // smaller radius, negated.
    return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
  };
}

function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // t is the nearest position along the segment, clamped to its ends, which is what makes caps and
  // joins round. A segment of zero length uses its start point.
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len2));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// A thick polyline with round caps and joins; points are [x, y] pairs.
export function sdStroke(paths, width) {
  const segments = [];
  for (const path of paths) {
    // A lone point becomes a zero-length segment and is drawn as a dot as wide as the stroke.
    if (path.length === 1) segments.push([...path[0], ...path[0]]);
    for (let i = 1; i < path.length; i++) segments.push([...path[i - 1], ...path[i]]);
  }
  return (x, y) => {
    let d = Infinity;
    for (const [ax, ay, bx, by] of segments) d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    // With no segments, as for a space in the font, d stays Infinity and nothing is painted.
    return d - width / 2;
  };
}

export function sdPolygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segmentDistance(x, y, xj, yj, xi, yi));
      // Even-odd rule: each edge crossed by a ray to the right flips the state. The first test
      // also skips horizontal edges, so yj - yi is never zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));
/**
 * Negating a distance swaps inside and outside, so this keeps what lies in shape but not in cut.
 */
export const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

/** Points along an elliptic arc; angles in degrees, y pointing down. */
export function arcPoints(cx, cy, rx, ry, fromDeg, toDeg, steps = 48) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    // Both ends are included, giving steps + 1 points. With y down, -90 is the top and rising
    // angles run clockwise on screen.
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

// --- the raster ---------------------------------------------------------------

export class Raster {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    // Four bytes per pixel, row by row, starting at zero and therefore transparent.
    this.data = new Uint8ClampedArray(width * height * 4);
    if (background) this.fillRect(0, 0, width, height, background);
  }

  /** Paints `color` where `shape` < 0, blending the edge; `box` limits the work. */
  fill(shape, color, box = [0, 0, this.width, this.height]) {
    this.#cover(shape, box, (i, coverage) => this.#blend(i, color, coverage));
  }

  /** Makes pixels transparent where `shape` < 0 (used to cut gaps into a layer). */
  erase(shape, box = [0, 0, this.width, this.height]) {
    this.#cover(shape, box, (i, coverage) => {
      // Only alpha changes: half coverage takes 200 down to 100 and leaves the colour bytes alone.
      this.data[i + 3] = Math.round(this.data[i + 3] * (1 - coverage));
    });
  }

  fillRect(x, y, w, h, color, radius = 0) {
    // The extra pixel on each side leaves room for the soft edge.
    this.fill(sdBox(x, y, x + w, y + h, radius), color, [x - 1, y - 1, x + w + 1, y + h + 1]);
  }

  fillCircle(cx, cy, r, color) {
    this.fill(sdCircle(cx, cy, r), color, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1]);
  }

  fillPolygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const box = [
      Math.min(...xs) - 1,
      Math.min(...ys) - 1,
      Math.max(...xs) + 1,
      Math.max(...ys) + 1,
    ];
    this.fill(sdPolygon(points), color, box);
  }

  /** Paints another raster on top of this one at (dx, dy). */
  draw(layer, dx, dy) {
    for (let y = 0; y < layer.height; y++) {
      const ty = y + dy;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < layer.width; x++) {
        const tx = x + dx;
        if (tx < 0 || tx >= this.width) continue;
        const s = (y * layer.width + x) * 4;
        const a = layer.data[s + 3] / 255;
        // Passes three colour bytes only, so the blend takes the colour as opaque and the layer's
        // alpha counts once, as coverage.
        if (a > 0) this.#blend((ty * this.width + tx) * 4, layer.data.subarray(s, s + 3), a);
      }
    }
  }

  /**
   * Calls apply with the byte offset and coverage of each touched pixel. The box is rounded
   * outwards and clipped to the raster, so shapes may hang over the edges.
   */
  #cover(shape, [x0, y0, x1, y1], apply) {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width, Math.ceil(x1));
    const yb = Math.min(this.height, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        // Samples the pixel centre: a distance of 0 gives half coverage, -0.5 or less gives full,
        // and 0.5 or more gives none.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage > 0) apply((y * this.width + x) * 4, coverage);
      }
    }
  }

  // Straight-alpha "source over".
  #blend(i, color, coverage) {
    const sa = ((color[3] ?? 255) / 255) * coverage;
    const da = this.data[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Both source and target are fully transparent here, and dividing by oa would give NaN.
    if (oa === 0) return;
    for (let c = 0; c < 3; c++) {
      // Colours are weighted by alpha, then divided by the combined alpha. White at half coverage
      // over opaque black gives 128; over an empty pixel it stays 255 with alpha 128, so edges on
      // a layer don't darken.
      this.data[i + c] = Math.round((color[c] * sa + this.data[i + c] * da * (1 - sa)) / oa);
    }
    this.data[i + 3] = Math.round(oa * 255);
  }
}
