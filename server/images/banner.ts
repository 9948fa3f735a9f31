import { encodePng, type Rgb } from './png.ts';

const WIDTH = 320;
const HEIGHT = 160;

/** A plain picture with a diagonal band and a sun: a stand-in for an announcement's photo. */
export function drawBanner(background: Rgb, accent: Rgb): Uint8Array {
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const inSun = (x - 250) ** 2 + (y - 50) ** 2 <= 26 ** 2;
    const inBand = Math.abs(y - (HEIGHT - x * 0.4)) < 18;
    return inSun || inBand ? accent : background;
  });
}
