import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** The two files the first screen comes in. */
export const FIRST_SCREEN_CHUNK_NAMES = ['start', 'first_screen'] as const;

/** Where the build lists the modules bundled into the first screen's two files, for the bundle check. */
export const FIRST_SCREEN_MODULES_FILE = '.vite/first_screen_modules.json';

/**
 * Bundles the first screen into two files instead of dozens: `start`, the modules the entry imports to
 * start the platform, and `first_screen`, those of the screens' module that the entry loads meanwhile.
 * A browser fetches six files at a time from one HTTP/1.1 origin, so on a slow link dozens of small
 * chunks queue behind each other; code loaded on first use keeps its own chunks. The modules are those
 * reached by static imports from `entry` and from `screens`, not through a module that only re-exports
 * (the icon set): the bundler puts each of its exports beside the code that imports it, so the first
 * screen's file takes only the icons the first screen draws.
 */
export function firstScreenChunks(entry: string, screens: string): Plugin {
  let root = '';
  const start = new Set<string>();
  const firstScreen = new Set<string>();
  return {
    name: 'velmorix:first-screen-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: FIRST_SCREEN_CHUNK_NAMES[0], test: (id: string) => start.has(id), priority: 2 },
                {
                  name: FIRST_SCREEN_CHUNK_NAMES[1],
                  test: (id: string) => firstScreen.has(id),
                  priority: 1,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const reached = (suffix: string) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id)) return;
          seen.add(id);
          const info = this.getModuleInfo(id);
          if (info && !onlyReExports(info.code ?? '')) info.importedIds.forEach(visit);
        };
        ids.filter((id) => id.endsWith(suffix)).forEach(visit);
        if (seen.size === 0) this.error(`No module ends with ${suffix}.`);
        return seen;
      };
      const fromEntry = reached(entry);
      // The entry module itself stays the page's script.
      for (const id of fromEntry) if (!id.endsWith(entry)) start.add(id);
      for (const id of reached(screens)) if (!fromEntry.has(id)) firstScreen.add(id);
    },
    generateBundle(_options, bundle) {
      const modules = Object.values(bundle)
        .flatMap((item) =>
          item.type === 'chunk' && (FIRST_SCREEN_CHUNK_NAMES as readonly string[]).includes(item.name)
            ? item.moduleIds
            : [],
        )
        .map((id) => relative(root, id).replaceAll('\\', '/'));
      this.emitFile({
        type: 'asset',
        fileName: FIRST_SCREEN_MODULES_FILE,
        source: JSON.stringify(modules.sort(), null, 1),
      });
    },
  };
}

/** Whether `code` is nothing but `export … from` statements (and comments). */
export function onlyReExports(code: string): boolean {
  const statements = code
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
    .split(';')
    .map((statement) => statement.trim())
    .filter((statement) => statement !== '');
  return (
    statements.length > 0 &&
    statements.every((statement) => /^export\s*(\*|\{[^}]*\})\s*from\s*(['"])[^'"]*\2$/.test(statement))
  );
}
