import { Hono } from 'hono';
import { hotelsSlice } from '../data/hotels.ts';
import { pageOf, readPageRequest } from '../paging.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/**
 * Case-insensitive containment as the operator's database compares: plain Unicode lower case, no
 * Turkish rules, so "istanbul" does not find "İstanbul" but "İstanbul" does.
 */
const contains = (text: string, part: string | undefined): boolean =>
  part === undefined || text.toLowerCase().includes(part.toLowerCase());

/** Hotel campaigns searched by name (`otelAdi.contains`) and city (`il.contains`), 20 a page; their cities. */
export const hotelRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .get('/otels/ilSorgula', (c) => {
      const cities = new Set(store.get(hotelsSlice).map((hotel) => hotel.il));
      return c.json([...cities].sort((a, b) => a.localeCompare(b, 'tr')));
    })
    .get('/otels', (c) => {
      const name = c.req.query('otelAdi.contains');
      const city = c.req.query('il.contains');
      const hotels = store
        .get(hotelsSlice)
        .filter((hotel) => contains(hotel.otelAdi, name) && contains(hotel.il, city));
      return c.json(pageOf(hotels, readPageRequest(c)));
    });
