import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';

/** A request of the page or one of its workers, and when it started (ms since the epoch). */
interface Fetch {
  readonly url: string;
  readonly at: number;
}

function recordFetches(page: Page): Fetch[] {
  const fetches: Fetch[] = [];
  page.context().on('request', (request: Request) => fetches.push({ url: request.url(), at: Date.now() }));
  return fetches;
}

const fetchesOf = (fetches: readonly Fetch[], pattern: RegExp) =>
  fetches.filter(({ url }) => pattern.test(url));

/** When the page first drew something, on the same clock as `Fetch.at`. */
const firstPaintAt = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (!paint) throw new Error('nothing painted yet');
    return performance.timeOrigin + paint.startTime;
  });

/** The computed `property` of every text the page draws, each value once. */
const drawnStyle = (page: Page, property: 'fontFamily' | 'fontWeight'): Promise<string[]> =>
  page.evaluate((name) => {
    const values = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
        values.add(getComputedStyle(node.parentElement)[name]);
      }
    }
    return [...values];
  }, property);

/** Opens the login screen, checked by axe, with every request from its start on recorded. */
async function openLogin(page: Page): Promise<{ login: LoginScreen; fetches: Fetch[] }> {
  const fetches = recordFetches(page);
  const login = new LoginScreen(page);
  await login.open();
  await expectAccessible(page);
  return { login, fetches };
}

const FONT_FILE = /ibm-plex-sans-[a-z-]+-(\d00)-normal[^/]*\.woff2$/;
const DATABASE = /database_worker|sqlite3.*\.(js|wasm)$/;
const ANIMATION_PLAYER = /lottie_player/;
const HOME_SCREEN = /main_categories_screen-[^/]*\.js$/;
const HTTP_CLIENT = /\/axios-[^/]*\.js$/;

/** The file the build put the English texts in, from the manifest of the build under test. */
function englishTextsFile(): string {
  const manifest: Record<string, { file: string }> = JSON.parse(
    readFileSync('dist/.vite/manifest.json', 'utf8'),
  );
  const chunk = manifest['src/generated/intl/messages_en.ts'];
  if (!chunk) throw new Error('The build has no chunk of its own for the English texts.');
  return `/${chunk.file}`;
}

test.describe('start-up', () => {
  test('the login screen fetches, after its first paint, the font files of exactly the weights it draws', async ({
    page,
  }) => {
    const { fetches } = await openLogin(page);
    // The faces are declared once the screen is drawn, and each file is fetched when text needs it.
    await expect.poll(() => fetchesOf(fetches, FONT_FILE).length).toBeGreaterThan(0);
    await page.evaluate(() => document.fonts.ready);

    const weights = (await drawnStyle(page, 'fontWeight')).map(Number);
    const fontFetches = fetchesOf(fetches, FONT_FILE);
    const fontWeights = fontFetches.map(({ url }) => Number(FONT_FILE.exec(url)![1]));
    expect(new Set(fontWeights)).toEqual(new Set(weights));
    // One request per file: nothing fetched twice.
    expect(new Set(fontFetches.map(({ url }) => url)).size).toBe(fontWeights.length);
    const paintedAt = await firstPaintAt(page);
    for (const { url, at } of fontFetches) expect(at, url).toBeGreaterThanOrEqual(paintedAt);
    // The labels and links are in the bundled face; what is typed stays in the system face.
    const faces = (await drawnStyle(page, 'fontFamily')).map((stack) => stack.split(',')[0]);
    expect(faces).toContain('"IBM Plex Sans"');
  });

  test('the database and the animation player load in idle time after the first paint', async ({ page }) => {
    const { fetches } = await openLogin(page);

    await expect.poll(() => fetchesOf(fetches, DATABASE).length).toBeGreaterThan(0);
    await expect.poll(() => fetchesOf(fetches, ANIMATION_PLAYER).length).toBeGreaterThan(0);
    const paintedAt = await firstPaintAt(page);
    for (const { url, at } of [...fetchesOf(fetches, DATABASE), ...fetchesOf(fetches, ANIMATION_PLAYER)]) {
      expect(at, url).toBeGreaterThanOrEqual(paintedAt);
    }
  });

  test("the home screen's code is fetched while the member is still on the login screen", async ({
    page,
  }) => {
    const { login, fetches } = await openLogin(page);
    await login.phoneField.pressSequentially(DemoMembers.ayse.phone);
    await expect.poll(() => fetchesOf(fetches, HOME_SCREEN).length).toBe(1);
  });

  test('the HTTP client comes with the first request, and sign-in reaches home without fetching its code again', async ({
    page,
  }) => {
    const { login, fetches } = await openLogin(page);
    await expect.poll(() => fetchesOf(fetches, HOME_SCREEN).length).toBe(1);
    expect(fetchesOf(fetches, HTTP_CLIENT)).toEqual([]);

    await login.signIn(DemoMembers.ayse);
    await expectAccessible(page);

    expect(fetchesOf(fetches, HTTP_CLIENT)).toHaveLength(1);
    const [signInRequest] = fetchesOf(fetches, /\/api\//);
    expect(signInRequest!.at).toBeGreaterThanOrEqual(fetchesOf(fetches, HTTP_CLIENT)[0]!.at);
    expect(fetchesOf(fetches, HOME_SCREEN)).toHaveLength(1);
  });

  test('the Turkish app never fetches the English texts, from the login screen to home', async ({ page }) => {
    const englishTexts = englishTextsFile();
    const { login, fetches } = await openLogin(page);
    await login.signIn(DemoMembers.ayse);
    await expectAccessible(page);

    expect(fetches.filter(({ url }) => new URL(url).pathname === englishTexts)).toEqual([]);
  });
});
