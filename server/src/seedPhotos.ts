/*
 * Draws small JPEG site pictures from a few colours per scene, so the seed needs no image files.
 * `bitacoraPhotoJpeg` finds the scene by file name, asks `pixel` for the colour of each point and
 * encodes the finished RGBA buffer.
 */
import { encode } from 'jpeg-js';

type Rgb = [number, number, number];

/** A small drawn site picture: sky, ground, a building under construction and a crane. */
interface Scene {
  sky: Rgb;
  ground: Rgb;
  building: Rgb;
  /** Floors built so far, 1–5. */
  floors: number;
  crane: boolean;
}

/** The logbook photos the seed ships, by file name under "corporativo-<id>/bitacora/". */
export const BITACORA_PHOTOS = {
  cimentacion: 'cimentacion-eje-a.jpg',
  colado: 'colado-losa-n2.jpg',
  acero: 'armado-columnas.jpg',
  fachada: 'fachada-norte.jpg',
} as const;

const SCENES: Record<string, Scene> = {
  [BITACORA_PHOTOS.cimentacion]: {
    sky: [150, 190, 230],
    ground: [120, 90, 60],
    building: [160, 160, 160],
    floors: 1,
    crane: false,
  },
  [BITACORA_PHOTOS.colado]: {
    sky: [170, 200, 235],
    ground: [110, 100, 80],
    building: [185, 185, 180],
    floors: 2,
    crane: true,
  },
  [BITACORA_PHOTOS.acero]: {
    sky: [200, 170, 140],
    ground: [100, 85, 70],
    building: [120, 80, 60],
    floors: 3,
    crane: true,
  },
  [BITACORA_PHOTOS.fachada]: {
    sky: [120, 170, 220],
    ground: [90, 110, 70],
    building: [210, 200, 180],
    floors: 5,
    crane: false,
  },
};

const WIDTH = 96;
const HEIGHT = 72;

/** The JPEG of a seeded photo (a few kilobytes). */
export function bitacoraPhotoJpeg(file: string): Buffer {
  const scene = SCENES[file];
  // An unknown name fails here rather than producing a blank picture.
  if (!scene) throw new Error(`No seeded photo named ${file}`);
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const [r, g, b] = pixel(scene, x, y);
      data.set([r, g, b, 255], (y * WIDTH + x) * 4);
    }
  }
  return encode({ data, width: WIDTH, height: HEIGHT }, 75).data;
}

const HORIZON = 54;
const FLOOR_HEIGHT = 8;

function pixel(scene: Scene, x: number, y: number): Rgb {
  // y grows downwards, so more floors give a smaller `top`: 5 floors start at 54 − 40 = 14.
  const top = HORIZON - scene.floors * FLOOR_HEIGHT;
  const inBuilding = x >= 30 && x < 66 && y >= top && y < HORIZON;
  if (inBuilding) {
    // Windows repeat every 9 columns, four across the 36-pixel front; the first 3 rows of each
    // floor stay wall.
    const window = (x - 30) % 9 >= 3 && (x - 30) % 9 < 7 && (y - top) % FLOOR_HEIGHT >= 3;
    return window ? [60, 70, 90] : scene.building;
  }
  if (scene.crane && ((x === 74 && y >= 10 && y < HORIZON) || (y === 10 && x >= 50 && x < 90))) {
    return [230, 180, 20];
  }
  if (y >= HORIZON) return shade(scene.ground, (y - HORIZON) * 2);
  // A negative amount lightens, so the sky pales towards the horizon: 150 at the top is 203 at y =
  // 53, and `clamp` stops 235 at 255.
  return shade(scene.sky, -y);
}

function shade([r, g, b]: Rgb, by: number): Rgb {
  const clamp = (v: number) => Math.max(0, Math.min(255, v));
  return [clamp(r - by), clamp(g - by), clamp(b - by)];
}
