import type { Context } from 'hono';
import type { StandInEnv } from './stand_in_env.ts';

/** Thrown in place of an answer in-process; `inProcessFetch` turns it into a network failure. */
export class ConnectionDropped extends Error {
  constructor() {
    super('The stand-in dropped the connection');
    this.name = 'ConnectionDropped';
  }
}

/** Ends the call without any answer: on a real port the socket is destroyed mid-request. */
export function dropConnection(c: Context<StandInEnv>): Response {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new ConnectionDropped();
  socket.destroy();
  // Never delivered: the socket is gone.
  return c.body(null);
}
