/** A form element that a fill sets: the element with this id, or the first whose attribute has this value. */
export type FormElementSelector =
  { readonly id: string } | { readonly attribute: string; readonly value: string };

/** One field of a fill: the element's `value` property becomes `value`, taken as data, never as code. */
export interface FormFieldFill {
  readonly element: FormElementSelector;
  readonly value: string;
}

export interface EmbeddedPageOptions {
  /** The first page; it is asked of `allowNavigation` like every later one. */
  readonly url: string;
  /** The page's accessible name (the browser's frame) or the native window's title. */
  readonly title: string;
  /** Where the browser draws the page; the native shell lays its own window over the app instead. */
  readonly host: HTMLElement;
  /** Asked before each page the web view would load; false blocks it. */
  readonly allowNavigation: (url: string) => boolean;
  /** A page starts loading (after `allowNavigation` let it). */
  readonly onPageStarted?: (url: string) => void;
  /**
   * A page has loaded. `url` is its address, or the empty text where the platform cannot see it (a
   * page of another origin in the browser).
   */
  readonly onPageFinished?: (url: string) => void;
  /** The platform closed the page itself (the native window's close button, or a blocked navigation). */
  readonly onClosed?: () => void;
}

/** An open embedded page. */
export interface EmbeddedPage {
  /**
   * Sets the fields one after another, each awaited, but only while `pageUrl` is the page shown: a
   * field whose element is missing is skipped, and nothing is set once the page has moved on.
   */
  fillForm(pageUrl: string, fields: readonly FormFieldFill[]): Promise<void>;
  /** Closes the page; its callbacks are not called any more. */
  close(): void;
}

/**
 * The in-app web view for outside pages (partners' forms, payment pages): opens an address, reports
 * page starts and finishes, lets the app allow or block each navigation and fill a form in the page.
 * Nothing on the page can call into the app.
 */
export interface EmbeddedBrowser {
  open(options: EmbeddedPageOptions): EmbeddedPage;
}
