import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';
import type { StaticShell } from '../prerender/static_shell.ts';

const ROOT_ELEMENT = '<div id="root"></div>';
const STYLESHEET_NAME = 'first_screen_shell.css';
const PRERENDER = fileURLToPath(new URL('../prerender/prerender_first_screen.ts', import.meta.url));

const run = promisify(execFile);

/** Draws the first screen in a process of its own: its modules need a document in the global scope. */
async function prerenderFirstScreen(mode: string): Promise<StaticShell> {
  const dir = await mkdtemp(join(tmpdir(), 'first-screen-shell-'));
  try {
    const output = join(dir, 'shell.json');
    await run(process.execPath, ['--import', 'tsx', PRERENDER, output], {
      env: { ...process.env, SHELL_MODE: mode },
    });
    return JSON.parse(await readFile(output, 'utf8')) as StaticShell;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Puts the sign-in screen, drawn at build time, into index.html with its stylesheet, so a phone shows it
 * as soon as the page and the stylesheets have arrived instead of once the app's code has loaded and run.
 * The copy is inert (it takes no input); the app's first render replaces it with the live screen.
 */
export function firstScreenShell(): Plugin {
  let base = '/';
  let mode = 'production';
  let markup = '';
  return {
    name: 'velmorix:first-screen-shell',
    apply: 'build',
    configResolved(config) {
      ({ base, mode } = config);
    },
    async buildStart() {
      const shell = await prerenderFirstScreen(mode);
      markup = shell.markup;
      this.emitFile({ type: 'asset', name: STYLESHEET_NAME, source: shell.css });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const stylesheet = Object.values(context.bundle ?? {}).find(
          (item) => item.type === 'asset' && item.names.includes(STYLESHEET_NAME),
        );
        if (!stylesheet) throw new Error(`The shell's stylesheet ${STYLESHEET_NAME} was not emitted.`);
        if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html must hold an empty ${ROOT_ELEMENT}.`);
        const firstScript = html.indexOf('<script');
        if (firstScript < 0) throw new Error('index.html must load the app with a script.');
        // Ahead of the scripts and their preloads: the browser opens six connections to an origin, and a
        // stylesheet requested seventh would wait for one while it holds the first paint back.
        const link = `<link rel="stylesheet" href="${base}${stylesheet.fileName}" />\n    `;
        return (
          html.slice(0, firstScript) +
          link +
          html.slice(firstScript).replace(ROOT_ELEMENT, `<div id="root">${markup}</div>`)
        );
      },
    },
  };
}
