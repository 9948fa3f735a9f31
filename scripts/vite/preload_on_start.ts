import type { Plugin, Rollup } from 'vite';

/**
 * The entry imports `moduleSuffix` on demand so that it can start the services while that module's
 * code is still downloading; this puts the module's chunks and styles into the page, so they are
 * fetched alongside the entry instead of after it has run.
 */
export function preloadOnStart(moduleSuffix: string): Plugin {
  let base = '/';
  return {
    name: 'preload-on-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        const target = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix));
        if (!target) throw new Error(`No chunk is built for ${moduleSuffix}.`);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (scripts.has(fileName) || chunk?.type !== 'chunk') return;
          scripts.add(fileName);
          chunk.imports.forEach(visit);
          chunk.viteMetadata?.importedCss.forEach((file) => styles.add(file));
        };
        visit(target.fileName);
        const absent = (file: string) => !html.includes(`"${base}${file}"`);
        return [
          ...[...styles].filter(absent).map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...[...scripts].filter(absent).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
