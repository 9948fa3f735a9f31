import { STATUS_CODES } from 'node:http';
import { ConnectionDropped } from './connection_drop.ts';

interface FetchHandler {
  fetch(request: Request): Response | Promise<Response>;
}

const DEFAULT_ORIGIN = 'http://localhost';

const abortReason = (signal: AbortSignal): unknown =>
  signal.reason ?? new DOMException('This operation was aborted', 'AbortError');

/** A real port sends the reason phrase; Response objects built in-process have none. */
function withReasonPhrase(response: Response): Response {
  if (response.statusText !== '') return response;
  const { body, status, headers } = response;
  return new Response(body, { status, headers, statusText: STATUS_CODES[status] ?? '' });
}

/**
 * A `fetch` that hands each request straight to the app, without a port. It behaves like the network:
 * relative URLs resolve against `origin`, the caller's signal aborts the call (the client's time-out),
 * and a dropped connection rejects with a TypeError.
 */
export function inProcessFetch(app: FetchHandler, origin: string = DEFAULT_ORIGIN): typeof fetch {
  return async (input, init) => {
    const callerSignal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    if (callerSignal?.aborted) throw abortReason(callerSignal);
    // The request gets a signal of this realm (a test DOM may bring its own AbortSignal class), linked to the caller's.
    const controller = new AbortController();
    const target = input instanceof Request ? input : new URL(String(input), origin);
    const request = new Request(target, { ...init, signal: controller.signal });

    let onAbort = () => {};
    const aborted = new Promise<never>((_, reject) => {
      onAbort = () => {
        controller.abort();
        reject(abortReason(callerSignal as AbortSignal));
      };
      callerSignal?.addEventListener('abort', onAbort, { once: true });
    });
    const answered = Promise.resolve().then(() => app.fetch(request));
    // The app may still fail after the caller gave up; nobody waits for that outcome.
    answered.catch(() => undefined);
    try {
      return withReasonPhrase(await Promise.race([answered, aborted]));
    } catch (error) {
      if (error instanceof ConnectionDropped) throw new TypeError('fetch failed', { cause: error });
      throw error;
    } finally {
      callerSignal?.removeEventListener('abort', onAbort);
    }
  };
}
