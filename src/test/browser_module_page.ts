import { build } from 'esbuild';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright';
import { findChromium } from '../../scripts/find_chromium';

export type RouteHandler = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

const modulePath = '/module.js';

/**
 * A page in the machine's Chromium that has one module of the app loaded, served with test routes by a
 * local server on a free port: for behaviour that only a real browser over a real socket shows.
 */
export class BrowserModulePage {
  #server: Server | undefined;
  #browser: Browser | undefined;
  page!: Page;
  origin = '';

  /** Bundles `entry` (a path from the repository root) and opens the page; `routes` answer everything else. */
  async open(entry: string, routes: Readonly<Record<string, RouteHandler>>): Promise<void> {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found on the PATH or at CHROMIUM_PATH');
    const bundle = await build({
      entryPoints: [entry],
      bundle: true,
      format: 'esm',
      write: false,
      // The build's settings: the defaults, as in a build without environment variables.
      define: { 'import.meta.env': '{}' },
    });
    const script = bundle.outputFiles[0]?.contents ?? new Uint8Array();
    this.#server = createServer((request, response) => {
      const path = new URL(request.url ?? '/', 'http://harness').pathname;
      if (path === '/')
        return void response.end('<!doctype html><html lang="en"><title>module</title></html>');
      if (path === modulePath) {
        response.setHeader('content-type', 'text/javascript');
        return void response.end(script);
      }
      const route = routes[path];
      // A route whose client has gone (a test's time-out) just drops its connection.
      if (route) return void Promise.resolve(route(request, response)).catch(() => response.destroy());
      response.statusCode = 404;
      response.end();
    });
    await new Promise<void>((resolve) => this.#server?.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
    this.#browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    this.page = await this.#browser.newPage();
    await this.page.goto(this.origin);
    await this.page.evaluate(`import('${modulePath}').then((module) => { window.module = module; })`);
  }

  async close(): Promise<void> {
    await this.#browser?.close();
    this.#server?.closeAllConnections();
    await new Promise((resolve) => this.#server?.close(resolve));
  }
}
