import type { EmbeddedBrowser, EmbeddedPage, EmbeddedPageOptions, FormFieldFill } from './embedded_browser';

/**
 * An embedded browser whose implementation loads with the first page it opens, so that none of it
 * weighs on the app's start. A page whose code cannot be loaded reports itself closed.
 */
export class LazyEmbeddedBrowser implements EmbeddedBrowser {
  private loaded: Promise<EmbeddedBrowser> | undefined;

  constructor(private readonly load: () => Promise<EmbeddedBrowser>) {}

  open(options: EmbeddedPageOptions): EmbeddedPage {
    const loading = (this.loaded ??= this.load());
    loading.catch(() => {
      this.loaded = undefined;
    });
    let closed = false;
    const page = loading.then(
      (browser) => (closed ? undefined : browser.open(options)),
      () => {
        if (!closed) options.onClosed?.();
        return undefined;
      },
    );
    return {
      async fillForm(pageUrl: string, fields: readonly FormFieldFill[]): Promise<void> {
        await (await page)?.fillForm(pageUrl, fields);
      },
      close() {
        closed = true;
        void page.then((opened) => opened?.close());
      },
    };
  }
}
