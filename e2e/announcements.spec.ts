import type { Page } from '@playwright/test';
import { LoginScreen, snackBar, type AnnouncementListScreen } from './support/app_screens.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

/** The demo organisation's announcements, newest first (server/data/announcements.ts). */
const titles = [
  'Eczacılar Günü kutlu olsun',
  'Mesleki eğitim semineri kayıtları açıldı',
  'Aidat ödemelerinde yeni dönem',
  'Güvenlik duyurusu',
  'Kış dönemi nöbet çizelgesi yayımlandı',
];

/**
 * Checks nothing about the rows itself, so the test whose load fails can take the same way in.
 */
async function openAnnouncements(page: Page): Promise<AnnouncementListScreen> {
  const login = new LoginScreen(page);
  await login.open();
  const home = await login.signIn(DemoMembers.ayse);
  return home.openAnnouncements();
}

test('the bell lists the organisation’s announcements, newest first, and opens one', async ({
  page,
  standIn,
}) => {
  const list = await openAnnouncements(page);
  await expect(list.rows).toHaveText(titles);
  await expectAccessible(page);
  // The log is searched by the bare path, but each logged path keeps its query string; %2C is the
  // encoded comma of "createdDate,desc".
  const [request] = await standIn.requestsTo('GET', '/api/announcements');
  expect(request?.path).toBe(
    '/api/announcements?page=0&size=200&organisationId.equals=30&sort=createdDate%2Cdesc',
  );

  const detail = await list.open(titles[1]!);
  await expect(detail.content.getByRole('cell', { name: 'İstanbul' })).toBeVisible();
  await expect(detail.picture).toHaveAttribute('src', '/images/announcements/102.jpg');
  // The width stays 0 until the picture has been decoded, hence the poll. The src attribute alone
  // would not show that the image arrived.
  await expect.poll(() => detail.picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  await expectAccessible(page);

  await detail.backButton.click();
  await expect(list.rows).toHaveText(titles);
});

test.describe('hostile HTML', () => {
  // Parsing an event-handler attribute, even to remove it, makes the browser report that the policy
  // refused the handler: that report is expected here, and proves the handler could not have run.
  test.use({ allowedPolicyDirectives: ['script-src-attr'] });

  test('the hostile parts of an announcement’s HTML stay inert', async ({ page, policyViolations }) => {
    const dialogs: string[] = [];
    // With a listener in place Playwright leaves the dialog to it, and an unanswered dialog would
    // block the page. Listening starts before the sign-in, so nothing raised while loading is
    // missed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const list = await openAnnouncements(page);
    const detail = await list.open('Güvenlik duyurusu');
    await expect(detail.content).toContainText('Sisteme yeni bir güvenlik katmanı eklendi.');
    await expect(detail.content.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
    await expectAccessible(page);

    const urlBefore = page.url();
    await detail.content.getByText('Ayrıntılar için tıklayın').click();
    // Give anything that might have been triggered a moment to run.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(urlBefore);
    expect(await page.evaluate(() => '__announcementScriptRan' in window)).toBe(false);
    expect(dialogs).toEqual([]);
    await expect(detail.heading).toHaveText('Güvenlik duyurusu');
    // Holds for an empty list too; it fails as soon as one report names anything other than inline
    // code.
    expect(policyViolations.every(({ blocked }) => blocked === 'inline')).toBe(true);
  });
});

test('a picture that cannot be loaded is asked for once more, then the logo takes its place', async ({
  page,
  standIn,
}) => {
  const list = await openAnnouncements(page);
  const detail = await list.open('Aidat ödemelerinde yeni dönem');
  await expect(detail.picture).toHaveAttribute('src', /aria-label='velmorix'/);
  // Counted after the logo has appeared, so the first request and its single repeat are both in
  // the log.
  expect(await standIn.requestsTo('GET', '/images/announcements/103.jpg')).toHaveLength(2);
  await expectAccessible(page);
});

test('a failed load shows the error and the empty view', async ({ page, standIn }) => {
  await standIn.fault({
    method: 'GET',
    path: '/api/announcements',
    answer: { kind: 'json', status: 500, body: { title: 'Sunucu hatası' } },
  });
  const list = await openAnnouncements(page);
  await expect(snackBar(page)).toHaveText(tr.error_occurred);
  await expect(list.emptyMessage).toBeVisible();
  await expectAccessible(page);
});
