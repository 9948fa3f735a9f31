// Runs the stand-in on a port: node --import tsx server/start.ts [--port N] [--quiet]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { createStandInApp, DEFAULT_DIST_DIR } from './app.ts';
import { MAIN_DEMO_MEMBER } from './data/members.ts';
import { DEMO_SMS_CODE } from './data/registrations.ts';

const DEFAULT_PORT = 8787;
const USAGE = 'usage: node --import tsx server/start.ts [--port N] [--quiet]';

function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function parseArguments(args: readonly string[]): { port: number; quiet: boolean } {
  let port = DEFAULT_PORT;
  let quiet = false;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--quiet') quiet = true;
    else if (arg === '--port') {
      index += 1;
      const value = args[index] ?? '';
      port = Number(value);
      if (!/^\d+$/.test(value) || port > 65535) fail('--port needs a port number');
    } else fail(`unknown argument ${arg}`);
  }
  return { port, quiet };
}

const groupedPhone = (phone: string): string =>
  phone.replace(/^(\d{3})(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3 $4');

const { port, quiet } = parseArguments(process.argv.slice(2));
if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html'))) {
  console.warn('The app is not built yet (dist/index.html is missing): run `npx vite build`.');
}

const { app } = createStandInApp();
// Loopback only: the controls under /__stand-in are for local tests.
const server = serve({ fetch: app.fetch, port, hostname: 'localhost' }, (info) => {
  if (quiet) return;
  console.log(`Velmorix stand-in server: http://localhost:${info.port}/`);
  console.log(`Demo member: phone ${groupedPhone(MAIN_DEMO_MEMBER.phone)}, PIN ${MAIN_DEMO_MEMBER.pin}`);
  console.log(`Demo SMS code (registration and PIN reset): ${DEMO_SMS_CODE}`);
});

// Longer than any client's idle keep-alive (Playwright's request context keeps sockets open between
// calls): a socket closed by the server just as a client reuses it resets that client's request.
if ('keepAliveTimeout' in server) {
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
