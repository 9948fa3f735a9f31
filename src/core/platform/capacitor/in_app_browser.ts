import type { PluginListenerHandle } from '@capacitor/core';
import type { EmbeddedBrowser, EmbeddedPage, EmbeddedPageOptions, FormFieldFill } from '../embedded_browser';
import { formFillScript } from './form_fill_script';

type Plugin = (typeof import('@capgo/inappbrowser'))['InAppBrowser'];

/**
 * The native shell's web view: the in-app browser plugin's window over the app. It reports each page
 * start as the address changes and each finished page; it cannot hold a navigation back, so a page
 * that the app does not allow closes the window. The plugin's page bridge is left unheard: nothing the
 * page posts reaches the app.
 */
export class InAppBrowserEmbeddedBrowser implements EmbeddedBrowser {
  open(options: EmbeddedPageOptions): EmbeddedPage {
    let open = true;
    let currentUrl = '';
    // Whether `currentUrl` is still loading: the plugin also reports the first address as a change.
    let loading = false;
    let windowId: string | undefined;
    const ours = (event: { id?: string }) =>
      open && (event.id === undefined || windowId === undefined || event.id === windowId);
    const listeners: Promise<PluginListenerHandle>[] = [];
    const plugin: Promise<Plugin> = import('@capgo/inappbrowser').then((module) => module.InAppBrowser);

    const close = () => {
      if (!open) return;
      open = false;
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      void plugin.then((browser) => browser.close({ id: windowId })).catch(() => undefined);
    };
    const closedByPlatform = () => {
      if (!open) return;
      close();
      options.onClosed?.();
    };

    const opened = plugin.then(async (browser) => {
      listeners.push(
        browser.addListener('urlChangeEvent', (event) => {
          if (!ours(event) || (loading && event.url === currentUrl)) return;
          if (!options.allowNavigation(event.url)) {
            closedByPlatform();
            return;
          }
          currentUrl = event.url;
          loading = true;
          options.onPageStarted?.(event.url);
        }),
        browser.addListener('browserPageLoaded', (event) => {
          if (!ours(event)) return;
          loading = false;
          options.onPageFinished?.(currentUrl);
        }),
        browser.addListener('closeEvent', (event) => {
          if (ours(event)) closedByPlatform();
        }),
      );
      if (!open || !options.allowNavigation(options.url)) return;
      currentUrl = options.url;
      loading = true;
      options.onPageStarted?.(options.url);
      ({ id: windowId } = await browser.openWebView({
        url: options.url,
        title: options.title,
        enableZoom: true,
        preventDeeplink: true,
        isPresentAfterPageLoad: false,
      }));
    });
    opened.catch(closedByPlatform);

    return {
      async fillForm(pageUrl: string, fields: readonly FormFieldFill[]): Promise<void> {
        const browser = await plugin;
        await opened;
        for (const field of fields) {
          if (!open) return;
          await browser.executeScript({ code: formFillScript(pageUrl, field), id: windowId });
        }
      },
      close,
    };
  }
}
