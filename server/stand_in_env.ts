import type { HttpBindings } from '@hono/node-server';
import type { Member } from './data/members.ts';

/**
 * Bindings exist only on a real port (@hono/node-server); in-process calls have none.
 * `member` is set by the sign-in guard for signed-in endpoints.
 */
export type StandInEnv = {
  Bindings: Partial<HttpBindings> | undefined;
  Variables: { member?: Member };
};
