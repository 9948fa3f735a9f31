import { encodePng, type Rgb } from './png.ts';

const WIDTH = 240;
const HEIGHT = 96;

/** A banner in two colours with diagonal stripes: a stand-in for a campaign's picture. */
export function drawCampaignPicture(background: Rgb, stripe: Rgb, seed: number): Uint8Array {
  const period = 18 + (seed % 5) * 4;
  return encodePng(WIDTH, HEIGHT, (x, y) => ((x + y + seed * 7) % period < period / 3 ? stripe : background));
}
