// One cold load of a page in Chromium under a mid-range phone's CPU and a slow mobile network.
import type { Browser, BrowserContext, CDPSession, Page, Request } from '@playwright/test';

/** 4x slower CPU, 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
/** The page counts as settled once no request has been open for this long. */
const QUIET_MS = 1500;
const SETTLE_TIMEOUT_MS = 30_000;

export interface PageFigures {
  /** Largest contentful paint, ms after navigation start. */
  readonly lcpMs: number;
  /** When the page first held a field that takes input, ms after navigation start. */
  readonly formReadyMs: number;
  /** Total blocking time of the long tasks from first paint until the page settled. */
  readonly tbtMs: number;
  /** What was requested before the largest paint. */
  readonly firstScreenBytes: number;
  readonly firstScreenRequests: number;
  /** What was fetched until the network went quiet. */
  readonly settledBytes: number;
  readonly settledRequests: number;
  /** From pressing sign-in to the home screen shown; only where `signIn` is given. */
  readonly signInMs?: number;
}

export interface PageUnderTest {
  readonly url: string;
  /** Resolves once the first screen is shown; checked after the load, so that it costs the load nothing. */
  shown(page: Page): Promise<void>;
  /** Types the sign-in form, presses its button and resolves when the next screen is shown. */
  signIn?(page: Page): Promise<number>;
}

interface Transfer {
  readonly url: string;
  /** Epoch ms, as the page's time origin. */
  readonly start: number;
  /** Ms after `start`. */
  duration: number;
  bytes: number;
  open: boolean;
}

interface PaintRecord {
  lcp: number;
  formReady: number;
  longTasks: Array<[number, number]>;
}

declare global {
  interface Window {
    __paints?: PaintRecord;
  }
}

function recordPaints(): void {
  const record: PaintRecord = { lcp: 0, formReady: 0, longTasks: [] };
  window.__paints = record;
  // A field drawn inside an inert copy of the screen shows, but takes no input yet. (No named function
  // here: the page gets this function's source, without the helpers a compiler names functions with.)
  new MutationObserver((_, observer) => {
    if (![...document.querySelectorAll('input')].some((input) => !input.closest('[inert]'))) return;
    record.formReady = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Every request of the page and its workers, with its start and its bytes on the wire. */
function watchTransfers(context: BrowserContext): Map<Request, Transfer> {
  const transfers = new Map<Request, Transfer>();
  context.on('request', (request) =>
    transfers.set(request, { url: request.url(), start: Date.now(), duration: 0, bytes: 0, open: true }),
  );
  context.on('requestfinished', async (request) => {
    const transfer = transfers.get(request);
    if (!transfer) return;
    const sizes = await request.sizes().catch(() => undefined);
    Object.assign(transfer, {
      start: request.timing().startTime > 0 ? request.timing().startTime : transfer.start,
      duration: request.timing().responseEnd,
      bytes: sizes ? sizes.responseHeadersSize + sizes.responseBodySize : 0,
      open: false,
    });
  });
  context.on('requestfailed', (request) => {
    const transfer = transfers.get(request);
    if (transfer) transfer.open = false;
  });
  return transfers;
}

async function settle(transfers: Map<Request, Transfer>): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if ([...transfers.values()].some((transfer) => transfer.open)) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const open = [...transfers.values()].filter((transfer) => transfer.open).map((transfer) => transfer.url);
  throw new Error(`The page did not settle within ${SETTLE_TIMEOUT_MS / 1000} s: ${open.join(', ')}`);
}

/** Each request: its start after navigation, how long it took, its bytes; then the largest paint. */
function printTransfers(transfers: readonly Transfer[], timeOrigin: number, lcp: number): void {
  for (const { start, duration, bytes, url } of transfers) {
    const startMs = (start - timeOrigin).toFixed(0).padStart(6);
    console.log(
      `  ${startMs} ms +${duration.toFixed(0).padStart(5)} ms ${(bytes / 1024).toFixed(1).padStart(7)} KB ${url}`,
    );
  }
  console.log(`  largest contentful paint ${lcp.toFixed(0)} ms`);
}

/**
 * Resolves at the page's first largest-paint candidate, told by the browser. Waiting from inside the page
 * (Playwright's waitForFunction, its locators) would put Playwright's own script into the page while it
 * loads, and parsing that on the slowed CPU would delay the very paint being measured.
 */
async function firstLargestPaint(cdp: CDPSession): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const painted = new Promise<void>((resolve, reject) => {
    cdp.once('PerformanceTimeline.timelineEventAdded', () => resolve());
    timer = setTimeout(
      () => reject(new Error(`The page painted nothing within ${SETTLE_TIMEOUT_MS / 1000} s`)),
      SETTLE_TIMEOUT_MS,
    );
  });
  await cdp.send('PerformanceTimeline.enable', { eventTypes: ['largest-contentful-paint'] });
  return painted.finally(() => clearTimeout(timer));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export async function measurePage(browser: Browser, target: PageUnderTest): Promise<PageFigures> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(recordPaints);
    const transfers = watchTransfers(context);
    const painted = firstLargestPaint(cdp);

    await page.goto(target.url);
    await painted;
    await settle(transfers);
    await target.shown(page);
    const paints = await page.evaluate(() => ({
      ...window.__paints!,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      timeOrigin: performance.timeOrigin,
    }));

    const all = [...transfers.values()];
    const firstScreen = all.filter((transfer) => transfer.start - paints.timeOrigin <= paints.lcp);
    if (process.env.BENCH_VERBOSE) printTransfers(all, paints.timeOrigin, paints.lcp);
    const blocking = paints.longTasks
      .filter(([start]) => start >= paints.fcp)
      .map(([, duration]) => Math.max(0, duration - 50));

    const signInMs = target.signIn ? await target.signIn(page) : undefined;
    return {
      lcpMs: paints.lcp,
      formReadyMs: paints.formReady,
      tbtMs: sum(blocking),
      firstScreenBytes: sum(firstScreen.map((transfer) => transfer.bytes)),
      firstScreenRequests: firstScreen.length,
      settledBytes: sum(all.map((transfer) => transfer.bytes)),
      settledRequests: all.length,
      ...(signInMs === undefined ? {} : { signInMs }),
    };
  } finally {
    await context.close();
  }
}
