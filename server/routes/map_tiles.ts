/*
 * Checks a tile address, then answers its PNG from a map that lives as long as the routes. The
 * zoom only limits the column and row; the picture is drawn from those two alone.
 */
import { Hono } from 'hono';
import { mapTile } from '../images/map_tile.ts';
import type { StandInEnv } from '../stand_in_env.ts';

const MAX_ZOOM = 19;
const TILE_INDEX = /^\d+$/;

/** The raster tiles of the demo map, /tiles/{z}/{x}/{y}.png, drawn on request and kept. */
export function mapTileRoutes(): Hono<StandInEnv> {
  const drawn = new Map<string, Uint8Array>();
  return new Hono<StandInEnv>().get('/tiles/:z/:x/:file', (c) => {
    const { z, x } = c.req.param();
    const y = /^(\d+)\.png$/.exec(c.req.param('file'))?.[1];
    if (!TILE_INDEX.test(z) || !TILE_INDEX.test(x) || y === undefined) return c.text('Karo bulunamadı', 404);
    const [zoom, column, row] = [Number(z), Number(x), Number(y)];
    // Zoom z has 2^z columns and rows, counted from 0, so zoom 2 ends at index 3.
    if (zoom > MAX_ZOOM || column >= 2 ** zoom || row >= 2 ** zoom) return c.text('Karo bulunamadı', 404);
    const key = `${column}/${row}`;
    let tile = drawn.get(key);
    if (!tile) drawn.set(key, (tile = mapTile(column, row)));
    return c.body(new Uint8Array(tile), 200, { 'Content-Type': 'image/png' });
  });
}
