/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy_plugin.ts';
import { preloadOnStart } from './scripts/vite/preload_on_start.ts';
import { FIRST_SCREEN_CHUNK_NAMES, firstScreenChunks } from './scripts/vite/first_screen_chunks.ts';
import { eagerCompileHint } from './scripts/vite/eager_compile_hint.ts';
import { precompressAssets } from './scripts/vite/precompress_assets.ts';
import { firstScreenShell } from './scripts/vite/first_screen_shell.ts';

const packageVersion: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

export default defineConfig({
  // The screens load beside the entry, which starts the platform meanwhile (src/index.ts); each of the
  // two comes in one file, compiled as a whole as it arrives.
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    preloadOnStart('src/main.tsx'),
    firstScreenChunks('src/index.ts', 'src/main.tsx'),
    eagerCompileHint(FIRST_SCREEN_CHUNK_NAMES),
    firstScreenShell(),
    precompressAssets(),
  ],
  // The version name the app reports (the store check, the device info).
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The SQLite wasm build loads its own .wasm next to its module; pre-bundling would break that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false, manifest: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    reporters: process.env.VITEST_JSON
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]]
      : ['default'],
  },
});
