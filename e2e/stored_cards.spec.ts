/*
 * Walks the stored cards from the list through the add form to deletion. One long test sends the
 * form through refusals by its own rules and by the server before a card is accepted, and each
 * attempt builds on what the previous one left in the fields. Afterwards the request log and the
 * browser's storage are searched for the card number. A second test checks that leaving the form
 * empties it.
 */
import type { Page } from '@playwright/test';
import { LoginScreen, snackBar } from './support/app_screens.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

/** Signs Ayşe in and opens her stored cards from the home screen's card icon. */
async function openStoredCards(page: Page): Promise<void> {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(DemoMembers.ayse);
  await page.getByRole('button', { name: tr.card_registered_cards }).click();
  await expect(page.getByRole('banner').getByText(tr.card_registered_cards, { exact: true })).toBeVisible();
}

/**
 * Limited to the named list, so an article elsewhere on the page is not counted as a card.
 */
const cardTiles = (page: Page) =>
  page.getByRole('list', { name: tr.card_registered_cards }).getByRole('article');

/** The add-card form's fields, found by their placeholders. */
function form(page: Page) {
  return {
    number: page.getByRole('textbox', { name: tr.card_number_hint, exact: true }),
    owner: page.getByRole('textbox', { name: tr.card_owner_hint, exact: true }),
    tag: page.getByRole('textbox', { name: tr.card_tag, exact: true }),
    expiry: page.getByRole('textbox', { name: tr.card_expiry_hint, exact: true }),
    cvv: page.getByRole('textbox', { name: tr.card_cvv_hint, exact: true }),
    save: page.getByRole('button', { name: tr.save, exact: true }),
  };
}

/**
 * Number, expiry and code are typed key by key, as the form formats while typing: "1239" turns
 * into "12/39". Typing adds to what is there, so those fields must be empty beforehand; fill
 * replaces the content of the other two.
 */
async function fillCard(page: Page, number: string, expiry: string): Promise<void> {
  const fields = form(page);
  await fields.number.pressSequentially(number);
  await fields.owner.fill('Ayşe Yılmaz');
  await fields.tag.fill('Yol Kartı');
  await fields.expiry.pressSequentially(expiry);
  await fields.cvv.pressSequentially('123');
}

test('a card is added through the form after a bad number and an expired date are refused, listed and deleted', async ({
  page,
  standIn,
}) => {
  await openStoredCards(page);
  await expect(cardTiles(page)).toHaveCount(2);
  await expect(cardTiles(page).first()).toContainText('5400 01** **** 1234');
  await expect(page.getByText('₺1250.75')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: tr.card_add_new }).click();
  const fields = form(page);
  await expect(fields.save).toBeVisible();
  await expectAccessible(page);

  // The form's own rules: every field is checked at once.
  await fields.save.click();
  await expect(page.getByText(tr.card_number_required)).toBeVisible();
  await expect(page.getByText(tr.card_cvv_required)).toBeVisible();
  // Fifteen digits, one short of the sixteen the form wants.
  await fields.number.pressSequentially('411111111111111');
  await fields.save.click();
  await expect(page.getByText(tr.card_number_incomplete)).toBeVisible();
  // Clears the short number, since the next one is typed and would otherwise be added to it.
  await fields.number.fill('');

  // A number whose check digit is wrong: the provider's reason, and the form stays open without the card data.
  await fillCard(page, '4111111111111112', '1239');
  // Ending in 1, this number has a Luhn sum of 30; ending in 2 it has 31, which is no multiple of
  // ten. It is complete, so it passes the form and is refused only after being sent.
  await expect(fields.number).toHaveValue('4111-1111-1111-1112');
  await expect(fields.expiry).toHaveValue('12/39');
  await fields.save.click();
  await expect(snackBar(page)).toContainText('Kart numarası doğrulanamadı');
  await expect(fields.save).toBeVisible();
  await expect(fields.number).toHaveValue('');
  await expect(fields.cvv).toHaveValue('');
  await expectAccessible(page);

  // An expired card, refused without a reason: the general error, the form still open.
  await fields.number.pressSequentially('5555555555554444');
  // January 2020. The number itself is valid, with a Luhn sum of 60, so the date is what gets the
  // card refused.
  await fields.expiry.pressSequentially('0120');
  await fields.cvv.pressSequentially('123');
  await fields.save.click();
  await expect(snackBar(page)).toContainText(tr.error_occurred);
  await expect(fields.save).toBeVisible();

  // The same number again, now with December 2039. Owner and tag are not retyped: they survive the
  // refusals, as the tag on the new tile shows.
  await fields.number.pressSequentially('5555555555554444');
  await fields.expiry.pressSequentially('1239');
  await fields.cvv.pressSequentially('123');
  await fields.save.click();
  await expect(cardTiles(page)).toHaveCount(3);
  const added = cardTiles(page).filter({ hasText: '5555 55** **** 4444' });
  await expect(added).toContainText('Yol Kartı');
  await expectAccessible(page);

  const saves = await standIn.requestsTo('POST', '/api/merchant-safe-save-card');
  // Three saves, not five: the empty form and the fifteen-digit number were stopped before any
  // request. The numbers are sent without the dashes shown in the field.
  expect(saves.map((request) => JSON.parse(request.body).cardNumber)).toEqual([
    '4111111111111112',
    '5555555555554444',
    '5555555555554444',
  ]);
  // The card data went only into the save requests' bodies: never into an address, never onto the device.
  const addresses = (await standIn.requests()).map((request) => request.path).join('\n');
  expect(addresses).not.toContain('5555555555554444');
  // Spreading copies the entries of both stores into plain objects, so one text holds all keys and
  // values.
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  // Four digits are enough to search for, so a masked or shortened number would be found too.
  expect(stored).not.toContain('5555');

  await added.getByRole('button', { name: tr.card_more_actions }).click();
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: tr.card_delete }).click();
  await expect(cardTiles(page)).toHaveCount(2);
  // The count alone could hide the loss of a different card, so the new one is also looked for by
  // its number.
  await expect(cardTiles(page).filter({ hasText: '5555 55** **** 4444' })).toHaveCount(0);
});

test('the form forgets what was typed when it is left without saving', async ({ page }) => {
  await openStoredCards(page);
  await page.getByRole('button', { name: tr.card_add_new }).click();
  await fillCard(page, '4111111111111111', '1239');
  // Leaves through the back button in the banner, with every field filled and nothing sent.
  await page.getByRole('banner').getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: tr.card_add_new }).click();
  const fields = form(page);
  // Owner and tag must be empty as well, though they stay in place when a save is refused.
  for (const field of [fields.number, fields.owner, fields.tag, fields.expiry, fields.cvv]) {
    await expect(field).toHaveValue('');
  }
});
