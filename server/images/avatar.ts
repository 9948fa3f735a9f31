import { encodePng, type Rgb } from './png.ts';

const SIZE = 128;

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A head-and-shoulders silhouette on a plain background: a stand-in for a member's photo. */
export function drawAvatar(background: Rgb, figure: Rgb): Uint8Array {
  return encodePng(SIZE, SIZE, (x, y) =>
    inEllipse(x, y, 64, 50, 24, 26) || inEllipse(x, y, 64, 128, 48, 44) ? figure : background,
  );
}
