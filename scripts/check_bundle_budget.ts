// Checks what the first screen loads: the entry chunk and everything it imports statically must stay
// within the gzip budget, and the heavy features must live in chunks loaded on first use.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const BUDGET_KB = 150;
// Code that the first screen must not pull in.
const LAZY_ONLY = [/sqlite/i, /database_worker/i, /lottie/i, /qrcode/i, /leaflet/i, /pdf/i];

const distDir = process.argv[2] ?? 'dist';
const manifest: Record<string, ManifestChunk> = JSON.parse(
  readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'),
);

const gzipKb = (file: string): number => gzipSync(readFileSync(join(distDir, file))).length / 1024;

function staticClosure(entryKey: string): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  visit(entryKey);
  return seen;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
if (!entryKey) throw new Error('The build manifest names no entry chunk.');

const firstScreen = [...staticClosure(entryKey)].map((key) => manifest[key]!);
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
for (const key of staticClosure(entryKey)) {
  if (LAZY_ONLY.some((pattern) => pattern.test(key))) {
    problems.push(`${key} is imported statically by the first screen; load it on first use`);
  }
}

console.log(`First screen JavaScript: ${firstScreenKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (problems.length > 0) {
  for (const problem of problems) console.error(`Budget exceeded: ${problem}`);
  process.exit(1);
}
