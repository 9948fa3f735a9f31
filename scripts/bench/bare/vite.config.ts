import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressAssets } from '../../vite/precompress_assets.ts';

// Built by the start-up bench (`npm run bench`) into the directory it passes with --outDir, and
// precompressed as the app is, so that both are served alike.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), precompressAssets()],
  build: { target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
