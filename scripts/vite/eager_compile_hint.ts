import type { Plugin } from 'vite';

/** V8's compile hint: every function of the file is compiled eagerly, off the main thread where it can. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts V8's compile hint at the top of the named chunks. The first screen calls nearly all of its code at
 * once; without the hint the browser compiles each function on the main thread at its first call, which on
 * a slow phone costs more than running it. The comment must come first, so this runs after the build has
 * added its own lines to the chunk's head; a source map moves down by the added line.
 */
export function eagerCompileHint(chunkNames: readonly string[]): Plugin {
  return {
    name: 'velmorix:eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !chunkNames.includes(item.name)) continue;
          item.code = `${EAGER_COMPILE_HINT}\n${item.code}`;
          if (item.map) item.map.mappings = `;${item.map.mappings}`;
          const map = bundle[`${item.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
