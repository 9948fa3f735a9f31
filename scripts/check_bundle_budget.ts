// Checks what the first screen loads: the entry chunk, the screens it starts (preloaded by the page) and
// everything they import statically must stay within the gzip budget, and the heavy features must live in
// chunks loaded on first use. The page preloads no font: each face swaps in once the text that needs it is
// laid out, so faces of weights the first screen does not draw are never fetched, and the faces it does
// draw do not take the slow link from its code (preloading them put the first paint 0.8 s later).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { EAGER_COMPILE_HINT } from './vite/eager_compile_hint.ts';
import { FIRST_SCREEN_CHUNK_NAMES, FIRST_SCREEN_MODULES_FILE } from './vite/first_screen_chunks.ts';

interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const BUDGET_KB = 150;
/** Imported on demand by the entry, which starts the platform meanwhile; the page preloads its chunks. */
const FIRST_SCREEN_MODULE = 'src/main.tsx';
// Code that the first screen must not pull in: the heavy features, the chains of the registration and the
// PIN reset, the services of the screens behind sign-in, and the English texts, which the app's Turkish
// locale never reads. The Lottie player, not the app's animation view, which loads the player on first use.
const LAZY_ONLY = [
  /intl\/messages_en/,
  /feature_injection/,
  /account_forms_injection/,
  /(register|password)_view_model/,
  /sqlite/i,
  /database_worker/i,
  /lottie(?!_animation)/i,
  /qrcode/i,
  /leaflet/i,
  /pdf/i,
  /axios/i,
  /capacitor/i,
];
// The icons the first screen draws: the login screen's app bar (back, support), footer (support), remember-me
// box and PIN visibility toggle. Any other icon belongs with the screen that draws it.
const FIRST_SCREEN_ICONS = [
  'sharp/arrow_back_ios',
  'filled/check',
  'filled/headset_mic',
  'outlined/visibility',
  'outlined/visibility_off',
];

const distDir = process.argv[2] ?? 'dist';
const manifest: Record<string, ManifestChunk> = JSON.parse(
  readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'),
);

const gzipKb = (file: string): number => gzipSync(readFileSync(join(distDir, file))).length / 1024;

function staticClosure(...keys: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return seen;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
if (!entryKey) throw new Error('The build manifest names no entry chunk.');
if (!manifest[FIRST_SCREEN_MODULE])
  throw new Error(`The build manifest has no chunk for ${FIRST_SCREEN_MODULE}.`);
const firstScreenKeys = staticClosure(entryKey, FIRST_SCREEN_MODULE);

const firstScreen = [...firstScreenKeys].map((key) => manifest[key]!);
const firstScreenFiles = new Set(firstScreen.map((chunk) => chunk.file));
const firstScreenKb = firstScreen.reduce((sum, chunk) => sum + gzipKb(chunk.file), 0);

console.log('Chunks (gzip):');
const assets = readdirSync(join(distDir, 'assets')).filter((file) => /\.(js|wasm|css)$/.test(file));
for (const file of assets.sort()) {
  const path = `assets/${file}`;
  const marker = firstScreenFiles.has(path) ? ' [first screen]' : '';
  console.log(`  ${path.padEnd(60)} ${gzipKb(path).toFixed(1).padStart(8)} KB${marker}`);
}

const problems: string[] = [];
if (firstScreenKb > BUDGET_KB) {
  problems.push(`first screen loads ${firstScreenKb.toFixed(1)} KB of JavaScript (budget ${BUDGET_KB} KB)`);
}
// The first screen's modules share two chunks, so they are named by the list the build writes.
const firstScreenModules: string[] = JSON.parse(
  readFileSync(join(distDir, FIRST_SCREEN_MODULES_FILE), 'utf8'),
);
for (const module of [...firstScreenModules, ...firstScreenKeys]) {
  if (LAZY_ONLY.some((pattern) => pattern.test(module))) {
    problems.push(`${module} is imported statically by the first screen; load it on first use`);
  }
}
for (const module of firstScreenModules) {
  const icon = /@material-design-icons\/svg\/(\w+\/\w+)\.svg/.exec(module)?.[1];
  if (icon !== undefined && !FIRST_SCREEN_ICONS.includes(icon))
    problems.push(`the icon ${icon} is in the first screen's code, which does not draw it`);
}
// Compiled as they arrive: without the hint the slow phone compiles each function at its first call.
for (const chunk of firstScreen.filter((item) =>
  (FIRST_SCREEN_CHUNK_NAMES as readonly string[]).includes(item.name ?? ''),
)) {
  if (!readFileSync(join(distDir, chunk.file), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`))
    problems.push(`${chunk.file} does not start with the eager compile hint`);
}

const page = readFileSync(join(distDir, 'index.html'), 'utf8');
for (const [link] of page.matchAll(/<link[^>]*>/g)) {
  const href = /href="([^"]+)"/.exec(link)?.[1] ?? '';
  if (/\.(woff2?|ttf|otf)$/.test(href))
    problems.push(`the page preloads the font ${href}; let it swap in when used`);
  if (/rel="modulepreload"/.test(link) && !firstScreenFiles.has(href.replace(/^\//, ''))) {
    problems.push(`the page preloads ${href}, which the first screen does not import`);
  }
}
const css = readdirSync(join(distDir, 'assets')).filter((file) => file.endsWith('.css'));
for (const file of css) {
  for (const [face] of readFileSync(join(distDir, 'assets', file), 'utf8').matchAll(
    /@font-face\s*{[^}]*}/g,
  )) {
    if (!/font-display:\s*swap/.test(face))
      problems.push(`a font face in ${file} blocks text until it loads`);
  }
}

console.log(`First screen JavaScript: ${firstScreenKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (problems.length > 0) {
  for (const problem of problems) console.error(`Budget exceeded: ${problem}`);
  process.exit(1);
}
