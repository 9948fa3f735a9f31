import type { Context } from 'hono';

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isJsonContentType = (value: string | undefined): boolean => /^application\/json\b/i.test(value ?? '');

/** The request's JSON object body; undefined when it is not sent as JSON or is no object. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  if (!isJsonContentType(c.req.header('Content-Type'))) return undefined;
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}
