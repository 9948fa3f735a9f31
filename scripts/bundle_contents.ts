// npm run bundle:contents: builds the app into a temporary directory and prints, for each chunk the
// first screen loads, the modules it holds by rendered size (before minification and compression), so
// that what does not belong on the first screen can be found and moved behind a dynamic import.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';

const FIRST_SCREEN_MODULE = 'src/main.tsx';
const SHOWN_PER_CHUNK = Number(process.env.BUNDLE_CONTENTS_TOP ?? 25);

function reportFirstScreen(): Plugin {
  return {
    name: 'report-first-screen',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(
        (item): item is Rollup.OutputChunk => item.type === 'chunk',
      );
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const firstScreen = new Set<string>();
      const visit = (fileName: string) => {
        if (firstScreen.has(fileName)) return;
        firstScreen.add(fileName);
        byFile.get(fileName)?.imports.forEach(visit);
      };
      for (const chunk of chunks) {
        if (chunk.isEntry || chunk.facadeModuleId?.endsWith(FIRST_SCREEN_MODULE)) visit(chunk.fileName);
      }
      for (const fileName of firstScreen) {
        const modules = Object.entries(byFile.get(fileName)!.modules)
          .map(([id, info]) => [id.replace(process.cwd() + '/', ''), info.renderedLength] as const)
          .sort((a, b) => b[1] - a[1]);
        const total = modules.reduce((sum, [, length]) => sum + length, 0);
        console.log(`\n${fileName}: ${(total / 1024).toFixed(1)} KB rendered, ${modules.length} modules`);
        for (const [id, length] of modules.slice(0, SHOWN_PER_CHUNK)) {
          console.log(`  ${(length / 1024).toFixed(1).padStart(7)} KB  ${id}`);
        }
      }
    },
  };
}

const outDir = mkdtempSync(join(tmpdir(), 'bundle-contents-'));
try {
  await build({ logLevel: 'warn', build: { outDir, minify: false }, plugins: [reportFirstScreen()] });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
