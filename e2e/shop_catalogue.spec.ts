import { expectAccessible } from './support/accessibility.ts';
import { HomeScreen, LoginScreen, ShopScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { DemoMembers } from './support/members.ts';
import { tr } from './support/texts.ts';

async function openShop(page: import('@playwright/test').Page): Promise<ShopScreen> {
  const login = new LoginScreen(page);
  await login.open();
  return ShopScreen.openFrom(await login.signIn(DemoMembers.ayse));
}

test('the bottom navigation switches tabs, the profile tab shows the member and back leaves the shop', async ({
  page,
}) => {
  const shop = await openShop(page);
  await expectAccessible(page);

  await shop.openTab(tr.profile);
  await expect(shop.panel.getByText('Ayşe Yılmaz')).toBeVisible();
  await expect(shop.panel.getByRole('button', { name: 'Delete My Account' })).toHaveCount(0);
  await expectAccessible(page);

  await shop.openTab(tr.cart);
  await expect(shop.tab(tr.profile)).toHaveAttribute('aria-selected', 'false');
  await shop.openTab(tr.orders);
  await shop.openTab(tr.home_page);

  await page.goBack();
  await expect(shop.tabs).toHaveCount(0);
  await expect(page.getByRole('button', { name: tr.online_shopping_c, exact: true })).toBeVisible();

  // The next opening starts again on the home tab.
  const again = await ShopScreen.openFrom(new HomeScreen(page));
  await expect(again.panel).toHaveAccessibleName(tr.home_page);
});
