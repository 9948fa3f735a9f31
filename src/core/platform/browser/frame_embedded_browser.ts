import type { EmbeddedBrowser, EmbeddedPage, EmbeddedPageOptions, FormFieldFill } from '../embedded_browser';
import { fillDocumentForm } from './fill_document_form';

// Scripts and forms may run; the page may not open windows, navigate the app or show modal prompts.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const BLANK = 'about:blank';

/** The frame's document, or undefined while it shows a page of another origin. */
const readableDocument = (frame: HTMLIFrameElement): Document | undefined =>
  frame.contentDocument ?? undefined;

/**
 * The browser's web view: an iframe in the screen. Only pages of the app's own origin (the stand-in's)
 * can be watched and filled: the frame's Navigation API reports and lets the app block each
 * navigation that a page of it starts, its `load` the finished page. A page of another origin is shown
 * (where the page's security policy lets it) but reports no address and cannot be filled.
 */
export class FrameEmbeddedBrowser implements EmbeddedBrowser {
  open(options: EmbeddedPageOptions): EmbeddedPage {
    const frame = document.createElement('iframe');
    frame.title = options.title;
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.referrerPolicy = 'no-referrer';
    frame.style.border = '0';
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.display = 'block';

    let open = true;
    let lastStarted = '';
    const start = (url: string): boolean => {
      if (!options.allowNavigation(url)) return false;
      lastStarted = url;
      options.onPageStarted?.(url);
      return true;
    };
    const onNavigate = (event: NavigateEvent) => {
      if (!open || event.destination.sameDocument) return;
      if (!start(event.destination.url)) event.preventDefault();
    };
    frame.addEventListener('load', () => {
      if (!open) return;
      const page = readableDocument(frame);
      const url = page?.location.href ?? '';
      if (url === BLANK) return;
      if (page === undefined) {
        options.onPageFinished?.('');
        return;
      }
      // A redirect, or a navigation that the page started before this one could be watched.
      if (url !== lastStarted && !start(url)) {
        frame.src = BLANK;
        return;
      }
      page.defaultView?.navigation?.addEventListener('navigate', onNavigate);
      options.onPageFinished?.(url);
    });

    if (start(options.url)) frame.src = options.url;
    options.host.replaceChildren(frame);

    return {
      fillForm(pageUrl: string, fields: readonly FormFieldFill[]): Promise<void> {
        const page = readableDocument(frame);
        if (open && page !== undefined && page.location.href === pageUrl) fillDocumentForm(page, fields);
        return Promise.resolve();
      },
      close() {
        open = false;
        frame.remove();
      },
    };
  }
}
