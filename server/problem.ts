import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * The server's error body: `title` for the member-facing families, `detail` for the explanation,
 * `message` as the error key, so each client error family finds the key it reads.
 */
export function problem(c: Context, status: ContentfulStatusCode, title: string, detail: string): Response {
  return c.json(
    { type: 'about:blank', title, status, detail, path: c.req.path, message: `error.http.${status}` },
    status,
  );
}
