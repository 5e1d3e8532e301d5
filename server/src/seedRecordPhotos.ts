import { encode } from 'jpeg-js';

type Rgb = [number, number, number];

const WIDTH = 96;
const HEIGHT = 72;

function jpeg(pixel: (x: number, y: number) => Rgb): Buffer {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) data.set([...pixel(x, y), 255], (y * WIDTH + x) * 4);
  }
  return encode({ data, width: WIDTH, height: HEIGHT }, 75).data;
}

/** The kinds of sky the seeded weather photos show. */
export type Cielo = 'despejado' | 'nublado' | 'lluvia' | 'tormenta' | 'neblina';

const SKIES: Record<Cielo, { sky: Rgb; ground: Rgb; drops?: Rgb }> = {
  despejado: { sky: [120, 180, 235], ground: [150, 120, 80] },
  nublado: { sky: [170, 175, 185], ground: [130, 110, 80] },
  lluvia: { sky: [120, 130, 145], ground: [95, 85, 70], drops: [200, 210, 230] },
  tormenta: { sky: [60, 65, 85], ground: [75, 70, 60], drops: [230, 230, 120] },
  neblina: { sky: [215, 215, 215], ground: [180, 175, 165] },
};

/** A small picture of a site under that sky (a few kilobytes). */
export function climaPhotoJpeg(cielo: Cielo): Buffer {
  const { sky, ground, drops } = SKIES[cielo];
  return jpeg((x, y) => {
    if (y >= 50) return ground;
    if (x >= 36 && x < 60 && y >= 26) return [150, 150, 150];
    if (drops && (x * 7 + y * 3) % 23 === 0) return drops;
    return sky;
  });
}

/** A small portrait, a head and shoulders in front of a wall of the given colour. */
export function visitaPhotoJpeg(wall: Rgb, shirt: Rgb): Buffer {
  return jpeg((x, y) => {
    const head = (x - 48) ** 2 + (y - 26) ** 2 <= 12 ** 2;
    const shoulders = y >= 44 && Math.abs(x - 48) <= 26 - Math.max(0, 52 - y);
    if (head) return [205, 160, 130];
    if (shoulders) return shirt;
    return wall;
  });
}
