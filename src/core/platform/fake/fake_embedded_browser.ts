import type { EmbeddedBrowser, EmbeddedPage, EmbeddedPageOptions, FormFieldFill } from '../embedded_browser';

/** One page opened through the fake; a test drives its navigations and reads what was filled. */
export class FakeEmbeddedPage implements EmbeddedPage {
  readonly fills: { readonly pageUrl: string; readonly fields: readonly FormFieldFill[] }[] = [];
  readonly startedUrls: string[] = [];
  closed = false;

  constructor(readonly options: EmbeddedPageOptions) {}

  /** A navigation of the page to `url`: true when it was allowed and started. */
  navigate(url: string): boolean {
    if (this.closed || !this.options.allowNavigation(url)) return false;
    this.startedUrls.push(url);
    this.options.onPageStarted?.(url);
    return true;
  }

  /** The page at `url` has loaded. */
  finish(url: string): void {
    if (!this.closed) this.options.onPageFinished?.(url);
  }

  /** The platform closes the page (the native window's close button). */
  closeByPlatform(): void {
    this.closed = true;
    this.options.onClosed?.();
  }

  fillForm(pageUrl: string, fields: readonly FormFieldFill[]): Promise<void> {
    this.fills.push({ pageUrl, fields });
    return Promise.resolve();
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeEmbeddedBrowser implements EmbeddedBrowser {
  readonly pages: FakeEmbeddedPage[] = [];

  /** The page opened last. */
  get page(): FakeEmbeddedPage | undefined {
    return this.pages.at(-1);
  }

  open(options: EmbeddedPageOptions): EmbeddedPage {
    const page = new FakeEmbeddedPage(options);
    this.pages.push(page);
    page.navigate(options.url);
    return page;
  }
}
