import type { Hono } from 'hono';
import type { Sessions } from './auth.ts';
import type { DataStore } from './data_store.ts';
import type { StandInEnv } from './stand_in_env.ts';

/** What a feature's routes may use: the demo data and the sign-in sessions. */
export interface RouteContext {
  store: DataStore;
  sessions: Sessions;
}

/** A feature's endpoints, with paths relative to /api. */
export type FeatureRoutes = (context: RouteContext) => Hono<StandInEnv>;
