import type { MiddlewareHandler } from 'hono';
import type { StandInEnv } from './stand_in_env.ts';

/** A request as the stand-in received it, for tests that check what the client sent. */
export interface LoggedRequest {
  method: string;
  /** Path and query string as sent, e.g. "/api/account?deviceType=ANDROID". */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text; empty when there is none. */
  body: string;
}

export class RequestLog {
  readonly #entries: LoggedRequest[] = [];

  all(): LoggedRequest[] {
    return this.#entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.#entries.length = 0;
  }

  middleware(): MiddlewareHandler<StandInEnv> {
    return async (c, next) => {
      const url = new URL(c.req.url);
      this.#entries.push({
        method: c.req.method,
        path: url.pathname + url.search,
        headers: Object.fromEntries(c.req.raw.headers),
        // Hono caches the body, so the endpoint can still parse it.
        body: await c.req.text(),
      });
      await next();
    };
  }
}
