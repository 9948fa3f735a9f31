// Writes the first screen's shell (markup and stylesheet) as JSON to the file named by its argument; the
// build runs it in a process of its own, since drawing the screen needs a document in the global scope.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';
import type { ScreenSize } from '../../src/core/navigation/build_context.ts';
import { staticShell, type ShellRenders, type SizedMarkup } from './static_shell.ts';

/** The design's frame, one wider, one taller, and one that checks the lengths the three predict. */
const FRAMES: Record<keyof ShellRenders, ScreenSize> = {
  design: { width: 375, height: 812 },
  wider: { width: 750, height: 812 },
  taller: { width: 375, height: 1624 },
  check: { width: 500, height: 900 },
};

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The globals the app's modules expect of a browser, taken from a jsdom window. */
function installDocument(): void {
  const { window } = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
    url: 'http://localhost/',
    pretendToBeVisual: true,
  });
  for (const key of Object.getOwnPropertyNames(window)) {
    if (key in globalThis) continue;
    Object.defineProperty(globalThis, key, { value: window[key as keyof typeof window], configurable: true });
  }
  for (const key of ['window', 'document', 'navigator'] as const) {
    Object.defineProperty(globalThis, key, { value: window[key], configurable: true });
  }
}

const [outputFile] = process.argv.slice(2);
if (!outputFile) throw new Error('Name the file to write the shell to.');
installDocument();
const server = await createServer({
  root,
  mode: process.env.SHELL_MODE ?? 'production',
  configFile: `${root}/vite.config.ts`,
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const entry = await server.ssrLoadModule('/scripts/prerender/first_screen_markup.tsx');
  const renders: Partial<Record<keyof ShellRenders, SizedMarkup>> = {};
  for (const [name, size] of Object.entries(FRAMES) as [keyof ShellRenders, ScreenSize][]) {
    renders[name] = { size, markup: await entry.firstScreenMarkup(size) };
  }
  writeFileSync(
    outputFile,
    JSON.stringify(staticShell(renders as ShellRenders, entry.rootThemeCssVariables)),
  );
} finally {
  await server.close();
}
// The app's modules may leave timers and listeners behind; the shell is written, so end here.
process.exit(0);
