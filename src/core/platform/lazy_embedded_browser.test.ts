/*
 * Tests that the embedded browser's code loads on first use and that a page behaves sensibly
 * before, during and after that load. The loader is a function passed in, so a test decides
 * whether it yields a fake browser or fails. `open` returns before the load has settled, which is
 * why the tests wait before they look at the inner browser.
 */
import { describe, expect, it } from 'vitest';
import type { EmbeddedPageOptions } from './embedded_browser';
import { FakeEmbeddedBrowser } from './fake/fake_embedded_browser';
import { LazyEmbeddedBrowser } from './lazy_embedded_browser';

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets an already
 * settled load take its full effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function options(events: string[]): EmbeddedPageOptions {
  return {
    url: 'https://partner.example/form',
    title: 'Petrol',
    host: document.createElement('div'),
    allowNavigation: () => true,
    onClosed: () => events.push('closed'),
  };
}

describe('LazyEmbeddedBrowser', () => {
  it('opens the page once its code has loaded, and hands fills and the close to it', async () => {
    const inner = new FakeEmbeddedBrowser();
    const page = new LazyEmbeddedBrowser(() => Promise.resolve(inner)).open(options([]));
    // No `settle` is needed here, because the fill itself waits for the page to open.
    await page.fillForm('https://partner.example/form', [{ element: { id: 'EPosta' }, value: 'a@b.c' }]);
    expect(inner.page?.fills).toHaveLength(1);
    page.close();
    await settle();
    expect(inner.page?.closed).toBe(true);
  });

  it('opens nothing for a page closed before its code loaded', async () => {
    const inner = new FakeEmbeddedBrowser();
    // `close` runs in the same turn as `open`, ahead of the promise callbacks, so even an already
    // resolved loader comes too late to open the page.
    new LazyEmbeddedBrowser(() => Promise.resolve(inner)).open(options([])).close();
    await settle();
    expect(inner.pages).toHaveLength(0);
  });

  it('reports a page closed when its code cannot be loaded, and tries again for the next', async () => {
    const events: string[] = [];
    let attempts = 0;
    const browser = new LazyEmbeddedBrowser(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(new FakeEmbeddedBrowser());
    });
    browser.open(options(events));
    await settle();
    expect(events).toEqual(['closed']);
    browser.open(options(events));
    await settle();
    expect(attempts).toBe(2);
    // Still one entry: the first open failed and reported 'closed', the second called the loader
    // again and opened normally.
    expect(events).toEqual(['closed']);
  });
});
