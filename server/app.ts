import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { Sessions, signInGuard } from './auth.ts';
import { ConnectionDropped } from './connection_drop.ts';
import { DataStore } from './data_store.ts';
import { deploymentHeaders } from './deployment_headers.ts';
import { FaultSwitch } from './fault_switch.ts';
import { problem } from './problem.ts';
import { RequestLog } from './request_log.ts';
import type { FeatureRoutes, RouteContext } from './route_context.ts';
import { accountRoutes } from './routes/account.ts';
import { announcementRoutes } from './routes/announcements.ts';
import { ADMIN_PREFIX, adminRoutes } from './routes/admin.ts';
import { authenticateRoutes } from './routes/authenticate.ts';
import { passwordResetRoutes } from './routes/password_reset.ts';
import { registerRoutes } from './routes/register.ts';
import { tpFuelRoutes } from './routes/tp_fuel.ts';
import { ipEchoRoutes, tpPaymentPageRoutes } from './routes/tp_payment_pages.ts';
import { campaignRoutes } from './routes/campaigns.ts';
import { cardRequestRoutes } from './routes/card_request.ts';
import { hotelRoutes } from './routes/hotels.ts';
import { imageRoutes } from './routes/images.ts';
import { mapTileRoutes } from './routes/map_tiles.ts';
import { metropolRoutes } from './routes/metropol.ts';
import { partnerPageRoutes } from './routes/partner_pages.ts';
import { shopCatalogueRoutes } from './routes/shop_catalogue.ts';
import { shopOrderRoutes } from './routes/shop_orders.ts';
import { shopPaymentPageRoutes } from './routes/shop_payment_pages.ts';
import { shoppingCartRoutes } from './routes/shopping_carts.ts';
import { storedCardRoutes } from './routes/stored_cards.ts';
import { staticAppRoutes } from './routes/static_app.ts';
import { userRoutes } from './routes/users.ts';
import type { StandInEnv } from './stand_in_env.ts';

/** Each feature adds its endpoints here. */
const FEATURE_ROUTES: readonly FeatureRoutes[] = [
  authenticateRoutes,
  accountRoutes,
  registerRoutes,
  passwordResetRoutes,
  tpFuelRoutes,
  userRoutes,
  cardRequestRoutes,
  announcementRoutes,
  hotelRoutes,
  metropolRoutes,
  storedCardRoutes,
  shoppingCartRoutes,
  campaignRoutes,
  shopOrderRoutes,
  shopCatalogueRoutes,
];

export interface StandInOptions {
  /** The built app to serve; the repository's dist/ by default. */
  distDir?: string;
}

export interface StandIn {
  readonly app: Hono<StandInEnv>;
  readonly store: DataStore;
  readonly sessions: Sessions;
  readonly faults: FaultSwitch;
  readonly requests: RequestLog;
  /** Demo data, tokens, faults and the request log back to their initial state. */
  reset(): void;
}

// A path, not a URL object: a test DOM replaces the global URL class.
export const DEFAULT_DIST_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

// Lets the Vite dev server (another localhost port) call the stand-in.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const devServerCors = cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) });

function apiRoutes(context: RouteContext): Hono<StandInEnv> {
  const api = new Hono<StandInEnv>()
    .use('*', signInGuard(context.sessions))
    .get('/health', (c) => c.json({ status: 'UP' }));
  for (const routes of FEATURE_ROUTES) api.route('/', routes(context));
  return api.all('*', (c) => problem(c, 404, 'Bulunamadı', 'İstenen kaynak bulunamadı.'));
}

/** The operator's server in one process: API under /api, pictures under /images, the built app elsewhere. */
export function createStandInApp(options: StandInOptions = {}): StandIn {
  const store = new DataStore();
  const sessions = new Sessions(store);
  const faults = new FaultSwitch();
  const requests = new RequestLog();
  const reset = () => {
    store.reset();
    faults.clear();
    requests.clear();
  };

  const app = new Hono<StandInEnv>();
  app.onError((error, c) => {
    // No answer at all; the in-process fetch turns this into a network failure.
    if (error instanceof ConnectionDropped) throw error;
    console.error(error);
    return problem(c, 500, 'Sunucu hatası', 'Beklenmeyen bir hata oluştu.');
  });
  // Outermost, so that faults and dropped connections pass through them like any answer.
  app.use('*', deploymentHeaders(), compress());
  app.use('/api/*', devServerCors).use('/images/*', devServerCors);
  // Registered before the log and the faults, which therefore never see the controls.
  app.route(ADMIN_PREFIX, adminRoutes({ faults, requests, sessions, reset }));
  app.use('*', requests.middleware(), faults.middleware());
  app.route('/api', apiRoutes({ store, sessions }));
  app.route('/', imageRoutes({ store, sessions }));
  // TP's own pages first: its return address completes the payment of the fuel amount.
  app.route('/', tpPaymentPageRoutes(store)).route('/', ipEchoRoutes());
  app.route('/', shopPaymentPageRoutes(store));
  app.route('/', mapTileRoutes());
  app.route('/', partnerPageRoutes());
  app.route('/', staticAppRoutes(options.distDir ?? DEFAULT_DIST_DIR));

  return { app, store, sessions, faults, requests, reset };
}
