import { AppConstants } from '@/core/constants/app_constants';
import type { EmbeddedBrowser, EmbeddedPage, EmbeddedPageOptions, FormFieldFill } from '../embedded_browser';
import { fillDocumentForm } from './fill_document_form';

// Scripts and forms may run; the page may not open windows, navigate the app or show modal prompts.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const BLANK = 'about:blank';

/** How often the frame is checked for a new page to watch, while that page loads. */
const WATCH_INTERVAL_MS = 50;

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
    // The entries the frame's own pages added to the tab's history (links and forms that push).
    let pushedEntries = 0;
    const routeCount = () => AppConstants.navigatorKey.currentState?.routes.length ?? 0;
    const routesAtOpen = routeCount();
    // Whether `lastStarted` is still loading: a page start is reported once.
    let loading = false;
    const start = (url: string): boolean => {
      if (loading && url === lastStarted) return true;
      if (!options.allowNavigation(url)) return false;
      lastStarted = url;
      loading = true;
      options.onPageStarted?.(url);
      return true;
    };
    const onNavigate = (event: NavigateEvent) => {
      if (!open || event.destination.sameDocument) return;
      if (!start(event.destination.url)) event.preventDefault();
      else if (event.navigationType === 'push') pushedEntries += 1;
    };
    // Each page has its own Navigation object, and nothing announces a new one: the frame is checked
    // every few milliseconds, so that a link tapped before its page has fully loaded is seen too.
    const watched = new WeakSet<Navigation>();
    const watch = () => {
      const navigation = readableDocument(frame)?.defaultView?.navigation;
      if (navigation === undefined || watched.has(navigation)) return;
      watched.add(navigation);
      navigation.addEventListener('navigate', onNavigate);
    };
    const watcher = setInterval(watch, WATCH_INTERVAL_MS);
    frame.addEventListener('load', () => {
      if (!open) return;
      const page = readableDocument(frame);
      const url = page?.location.href ?? '';
      if (url === BLANK) return;
      // A redirect, or a navigation that the page started before it could be watched.
      if (page !== undefined && url !== lastStarted && !start(url)) {
        frame.src = BLANK;
        return;
      }
      loading = false;
      watch();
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
        clearInterval(watcher);
        frame.remove();
        // The frame's entries outlive it: a back would step through them and show nothing. When the
        // frame's screen has left the stack, the navigator's own step back already passes over them;
        // otherwise (the screen was replaced, or it is still there) stepping over them now leaves the
        // tab's history as the app's navigator keeps it.
        if (pushedEntries > 0 && routeCount() >= routesAtOpen) window.history.go(-pushedEntries);
      },
    };
  }
}
