/*
 * Answers a stored picture by the part of its path after the prefix, with the type kept beside its
 * bytes, or 404 for an unknown name.
 */
import { Hono } from 'hono';
import { imagesSlice } from '../data/images.ts';
import type { RouteContext } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

const PREFIX = '/images/';

/** The image server: every picture of the demo data and the uploaded ones. */
export const imageRoutes = ({ store }: RouteContext) =>
  new Hono<StandInEnv>().get(`${PREFIX}*`, (c) => {
    const file = store.get(imagesSlice).get(c.req.path.slice(PREFIX.length));
    if (!file) return c.text('Görsel bulunamadı', 404);
    // nosniff makes browsers keep to the stored type instead of guessing one.
    return c.body(new Uint8Array(file.bytes), 200, {
      'Content-Type': file.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
  });
