import { encodePng, type Rgb } from './png.ts';

export const TILE_SIZE = 256;

const LAND: Rgb = [242, 239, 233];
const PARK: Rgb = [214, 232, 200];
const ROAD: Rgb = [255, 255, 255];
const EDGE: Rgb = [222, 216, 205];

/**
 * A plain map picture for tile x/y: land with a grid of streets and a park on every third tile, so the
 * demo map shows where one tile ends and the next begins without any outside tile service.
 */
export function mapTile(x: number, y: number): Uint8Array {
  const hasPark = (x + 2 * y) % 3 === 0;
  return encodePng(TILE_SIZE, TILE_SIZE, (px, py) => {
    if (px === 0 || py === 0) return EDGE;
    if (px % 64 < 4 || py % 64 < 4) return ROAD;
    if (hasPark && px > 100 && px < 180 && py > 90 && py < 160) return PARK;
    return LAND;
  });
}
