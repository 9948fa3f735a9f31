import { encodePng } from '../server/images/png.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expectBackLeavesTheApp, openOutsidePage } from './support/browser_back.ts';
import {
  DeleteAccountScreen,
  LoginScreen,
  ProfileScreen,
  snackBar,
  type HomeScreen,
} from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers, type DemoMember } from './support/members.ts';
import { tr } from './support/texts.ts';
import type { Page } from '@playwright/test';

const { ayse, mehmet } = DemoMembers;

/**
 * Opens the login screen and resolves to the home screen the sign-in hands back, ready for
 * ProfileScreen.openFrom. Remember-me stays off unless a test asks for it.
 */
async function signIn(page: Page, member: DemoMember, rememberMe = false): Promise<HomeScreen> {
  const login = new LoginScreen(page);
  await login.open();
  return login.signIn(member, { rememberMe });
}

/** A picture drawn in the test: a colour gradient, so every size gives a real photo. */
const pngPicture = (width: number, height: number) => ({
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(encodePng(width, height, (x, y) => [x % 256, y % 256, 120])),
});

test('the profile shows the signed-in member; logout returns to the login screen, which still remembers', async ({
  page,
  standIn,
}) => {
  await openOutsidePage(page);
  const profile = await ProfileScreen.openFrom(await signIn(page, ayse, true));
  await expect(page.getByText('Ayşe Yılmaz', { exact: true })).toBeVisible();
  await expect(page.getByText('ayse.yilmaz@example.com')).toBeVisible();
  // An image that failed to load also counts as complete, so the natural width on the next line is
  // what proves that the picture was decoded.
  await expect(profile.photo()).toHaveJSProperty('complete', true);
  expect(await profile.photo().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(profile.deleteMyAccountButton).toHaveCount(0);
  await expectAccessible(page);

  // The log already holds the sign-in's requests. Its length before logout marks where to cut, so
  // the check below sees just what came later.
  const before = (await standIn.requests()).length;
  await profile.logoutButton.click();
  const login = new LoginScreen(page);
  await login.expectShown();
  // The sign-in above had remember-me on, so logout must leave the stored number and PIN in place.
  // The field shows the number in its masked form.
  await expect(login.phoneField).toHaveValue(ayse.maskedPhone);
  await expect(login.pinField).toHaveValue(ayse.pin);
  // Logout is the device's own business: the server hears nothing of it.
  expect((await standIn.requests()).slice(before).filter((logged) => logged.path.startsWith('/api'))).toEqual(
    [],
  );
  // Nothing of the signed-in screens lies behind the login screen.
  await expectBackLeavesTheApp(page);
});

test('a photo from the gallery goes up as it is stored and shows on the card', async ({ page, standIn }) => {
  const profile = await ProfileScreen.openFrom(await signIn(page, ayse));
  // Read before the upload, because the later check needs the previous address to prove that the
  // card changed its picture.
  const oldPhoto = await profile.photo().getAttribute('src');
  const sheet = await profile.openImageSourceSheet();
  await expectAccessible(page);

  const picture = pngPicture(3, 2);
  await sheet.pick('gallery', picture);
  await expect(snackBar(page)).toContainText(tr.successfully_uploaded);

  const [upload] = await standIn.requestsTo('POST', '/api/account/upload-profile-photo');
  // Equality with the base64 of the original buffer shows that a gallery picture is sent byte for
  // byte, without scaling or re-encoding.
  expect(JSON.parse(upload!.body)).toEqual({ data: picture.buffer.toString('base64') });
  await expect(profile.photo()).not.toHaveAttribute('src', oldPhoto!);
  await expect(profile.photo()).toHaveAttribute('src', /\/images\/profile\/1001-\w+\.png$/);
  // The new address can be set before the picture has loaded, so the size is polled until it reads
  // 3 × 2.
  await expect
    .poll(() => profile.photo().evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([3, 2]);
  await expectAccessible(page);
});

test('a camera photo goes up as a JPEG of at most 768 × 1024', async ({ page, standIn }) => {
  const profile = await ProfileScreen.openFrom(await signIn(page, ayse));
  const sheet = await profile.openImageSourceSheet();
  // Both sides are above the limit, so the picture has to be scaled down before it is sent.
  await sheet.pick('camera', pngPicture(1600, 1200));
  await expect(snackBar(page)).toContainText(tr.successfully_uploaded);

  const [upload] = await standIn.requestsTo('POST', '/api/account/upload-profile-photo');
  const { data } = JSON.parse(upload!.body) as { data: string };
  // These characters are the base64 form of the bytes FF D8 FF, with which a JPEG begins. The
  // input was a PNG, so the picture was re-encoded.
  expect(data.startsWith('/9j/')).toBe(true);
  await expect(profile.photo()).toHaveAttribute('src', /\/images\/profile\/1001-\w+\.jpg$/);
  await expect
    .poll(() => profile.photo().evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([768, 576]);
});

test('closing the image-source sheet without a choice uploads nothing', async ({ page, standIn }) => {
  const profile = await ProfileScreen.openFrom(await signIn(page, ayse));
  const sheet = await profile.openImageSourceSheet();
  await page.keyboard.press('Escape');
  await expect(sheet.sheet).toBeHidden();
  await expect(profile.title).toBeVisible();
  expect(await standIn.requestsTo('POST', '/api/account/upload-profile-photo')).toEqual([]);
});

test('the configured member deletes the account; the login screen no longer fills it in', async ({
  page,
  standIn,
}) => {
  const profile = await ProfileScreen.openFrom(await signIn(page, mehmet, true));
  await profile.deleteMyAccountButton.click();
  const deletion = new DeleteAccountScreen(page);
  await deletion.expectShown();
  await expectAccessible(page);

  await deletion.phoneField.fill(mehmet.phone);
  // The plain number goes in and the field shows it masked, yet the request checked below carries
  // the plain number in its path.
  await expect(deletion.phoneField).toHaveValue(mehmet.maskedPhone);
  await deletion.deleteButton.click();

  const login = new LoginScreen(page);
  await login.expectShown();
  await expect(snackBar(page)).toContainText(tr.your_account_deleted_successfully);
  expect(await standIn.requestsTo('DELETE', `/api/admin/users/${mehmet.phone}`)).toHaveLength(1);
  // Both objects look at the same page. The first pass checks the form right after the deletion,
  // then reloads; the second checks the form built by that reload, which would be filled in again
  // if anything were still stored.
  for (const shown of [login, new LoginScreen(page)]) {
    await expect(shown.phoneField).toBeEmpty();
    await expect(shown.pinField).toBeEmpty();
    await expect(shown.rememberMe).not.toBeChecked();
    await page.reload();
    await shown.expectShown();
  }
  await expectAccessible(page);

  // The account is gone on the server: signing in with it is refused.
  await login.submit(mehmet.phone, mehmet.pin);
  await expect(snackBar(page)).toContainText(tr.please_control_your_information);
});

test("the deletion refuses another member's number without asking the server", async ({ page, standIn }) => {
  const profile = await ProfileScreen.openFrom(await signIn(page, mehmet));
  await profile.deleteMyAccountButton.click();
  const deletion = new DeleteAccountScreen(page);
  await deletion.expectShown();
  await deletion.phoneField.fill(ayse.phone);
  await deletion.deleteButton.click();
  await expect(snackBar(page)).toContainText(tr.fill_all_required_fields);
  await expect(page.getByText(tr.phone_no_is_invalid_txt)).toBeVisible();
  await expectAccessible(page);
  // The path holds the number that was typed, the one a wrongly sent request would carry.
  expect(await standIn.requestsTo('DELETE', `/api/admin/users/${ayse.phone}`)).toEqual([]);
});
