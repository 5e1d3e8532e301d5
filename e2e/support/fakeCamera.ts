import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 10;
const QUIET_MODULES = 4;
const DARK = 16;
const LIGHT = 235;
// Chromium plays the file in a loop, so a few identical frames are a steady picture.
const FRAMES = 3;

/** The luminance plane of a picture showing the QR code of `code` in its middle. */
function lumaPlane(code: string): Buffer {
  const { modules } = QRCode.create(code);
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  if (side > HEIGHT) throw new Error(`The QR code of "${code}" does not fit the fake camera`);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const plane = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x = left + (col + QUIET_MODULES) * MODULE_PX;
      const y = top + (row + QUIET_MODULES) * MODULE_PX;
      for (let dy = 0; dy < MODULE_PX; dy++) {
        plane.fill(DARK, (y + dy) * WIDTH + x, (y + dy) * WIDTH + x + MODULE_PX);
      }
    }
  }
  return plane;
}

/**
 * Writes a y4m video for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`) that shows the QR code of `code`,
 * and returns its path.
 */
export function writeFakeCameraVideo(code: string): string {
  const file = path.join(os.tmpdir(), `obra-fake-camera-${encodeURIComponent(code)}.y4m`);
  const luma = lumaPlane(code);
  // 4:2:0: each colour plane has a quarter of the pixels; 128 is no colour.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  return file;
}

/** Chromium flags that replace the camera with the video `file`, granted without asking. */
export const fakeCameraArgs = (file: string): string[] => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${file}`,
];
