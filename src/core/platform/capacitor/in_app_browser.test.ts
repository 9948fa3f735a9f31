/*
 * Exercises the in-app browser adapter against a fake plugin that records its listeners by event
 * name and lets a test emit events to them. A page is opened with callbacks that append to one
 * events array, so the assertions check order as well as content. Opening continues asynchronously
 * after open returns, so tests wait for it before they emit window events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EmbeddedPageOptions } from '../embedded_browser';
import { InAppBrowserEmbeddedBrowser } from './in_app_browser';

type Listener = (event: { id?: string; url?: string }) => void;

/**
 * vi.mock is moved above the imports, so the fake its factory refers to has to be hoisted as well.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    emit(name: string, event: { id?: string; url?: string }) {
      for (const listener of listeners.get(name) ?? []) listener(event);
    },
    InAppBrowser: {
      addListener: vi.fn((name: string, listener: Listener) => {
        // Handlers accumulate and the fake's remove does nothing, so events still reach the
        // handlers of a closed page, which must ignore them by themselves.
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      openWebView: vi.fn(() => Promise.resolve({ id: 'w1' })),
      executeScript: vi.fn((_options: { code: string; id?: string }) => Promise.resolve()),
      close: vi.fn(() => Promise.resolve()),
    },
  };
});

vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugin.InAppBrowser }));

/**
 * A timer turn lets the plugin import, the listener registration and the openWebView promise
 * finish, after which the window id w1 is known.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function openPage(overrides: Partial<EmbeddedPageOptions> = {}) {
  const events: string[] = [];
  const page = new InAppBrowserEmbeddedBrowser().open({
    url: 'https://partner.example/form',
    title: 'Petrol',
    host: document.createElement('div'),
    allowNavigation: (url) => url.startsWith('https:'),
    onPageStarted: (url) => events.push(`start ${url}`),
    onPageFinished: (url) => events.push(`finish ${url}`),
    onClosed: () => events.push('closed'),
    ...overrides,
  });
  return { page, events };
}

beforeEach(() => {
  // clearAllMocks resets recorded calls but not this map; without the clear, handlers of earlier
  // tests would receive later events.
  plugin.listeners.clear();
  vi.clearAllMocks();
});

describe('InAppBrowserEmbeddedBrowser', () => {
  it('reports each page of its own window once, with the address it finished at', async () => {
    const { events } = openPage();
    await settle();
    // Repeats the address that is still loading, so it must not produce a second start event.
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://partner.example/form' });
    plugin.emit('browserPageLoaded', { id: 'w1' });
    // Once the window id is w1, an event that carries another id is dropped.
    plugin.emit('urlChangeEvent', { id: 'other', url: 'https://other.example/' });
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://partner.example/done' });
    plugin.emit('browserPageLoaded', { id: 'w1' });
    expect(events).toEqual([
      'start https://partner.example/form',
      'finish https://partner.example/form',
      'start https://partner.example/done',
      'finish https://partner.example/done',
    ]);
    expect(plugin.InAppBrowser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://partner.example/form', preventDeeplink: true }),
    );
  });

  it('closes the window on a navigation the app does not allow, and opens none for a first one', async () => {
    const { events } = openPage();
    await settle();
    // The scheme fails allowNavigation, so the adapter closes the window and calls onClosed,
    // without a page start for this address.
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'intent://pay#Intent;end' });
    await settle();
    expect(events).toEqual(['start https://partner.example/form', 'closed']);
    expect(plugin.InAppBrowser.close).toHaveBeenCalledWith({ id: 'w1' });

    vi.clearAllMocks();
    // The first address is checked before openWebView is called, so a refused one shows no window.
    openPage({ url: 'javascript:alert(1)' });
    await settle();
    expect(plugin.InAppBrowser.openWebView).not.toHaveBeenCalled();
  });

  it('runs one script per field, in order, with every value as a literal', async () => {
    const { page } = openPage();
    // No settle is needed here: fillForm itself waits until the window is open, which is also why
    // both scripts carry the id w1.
    await page.fillForm('https://partner.example/form', [
      { element: { id: 'CariUnvan' }, value: `"'</script><img onerror>` },
      { element: { id: 'VergiNo' }, value: '12345678901' },
    ]);
    const scripts = plugin.InAppBrowser.executeScript.mock.calls.map(([options]) => options);
    expect(scripts.map((options) => options.id)).toEqual(['w1', 'w1']);
    // The quote and both < characters must appear escaped in the script text; String.raw keeps the
    // backslashes as written.
    expect(scripts[0]?.code).toContain(String.raw`"\"'\u003c/script>\u003cimg onerror>"`);
    expect(scripts[1]?.code).toContain('"12345678901"');
  });

  it('stays silent and fills nothing after it was closed', async () => {
    const { page, events } = openPage();
    await settle();
    // Closing from the app's side does not call onClosed, so 'closed' is absent from the expected
    // events.
    page.close();
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://partner.example/next' });
    await page.fillForm('https://partner.example/next', [{ element: { id: 'EPosta' }, value: 'a@b.c' }]);
    expect(events).toEqual(['start https://partner.example/form']);
    expect(plugin.InAppBrowser.executeScript).not.toHaveBeenCalled();
  });
});
