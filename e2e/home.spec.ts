import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';

/** The texts the banner pictures show, in the row's order. */
const bannerTexts = ['Üyelere özel fırsatlar', 'Akaryakıtta indirim', 'Dijital kimliğinle kazan'];

test('the banner row is reached and scrolled with the keyboard, each banner named by its text', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  const home = await login.signIn(DemoMembers.ayse);
  const banners = home.bannerRow.getByRole('img');
  await expect(banners).toHaveCount(bannerTexts.length);
  for (const [index, text] of bannerTexts.entries()) {
    await expect(banners.nth(index)).toHaveAccessibleName(text);
  }
  const last = banners.last();
  await expect(last).not.toBeInViewport();

  // Past the three buttons of the top row.
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(home.bannerRow).toBeFocused({ timeout: 100 });
  }).toPass({ timeout: 5000 });
  // Each press scrolls one step; twenty of them pass the whole row on any phone.
  for (let step = 0; step < 20; step += 1) await page.keyboard.press('ArrowRight');
  await expect(last).toBeInViewport({ ratio: 1 });
});
