import type { Context } from 'hono';

const isJsonContentType = (value: string | undefined): boolean => /^application\/json\b/i.test(value ?? '');

/** The request's JSON object body; undefined when it is not sent as JSON or is no object. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  if (!isJsonContentType(c.req.header('Content-Type'))) return undefined;
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
