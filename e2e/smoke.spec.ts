import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__stand-in/reset')).status()).toBe(204);
});

test('the stand-in serves the built app and an API that asks for a token', async ({ page, request }) => {
  const failed: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle('Velmorix');
  await expect(page.locator('#root')).toBeAttached();
  expect(failed).toEqual([]);

  const account = await request.get('/api/account');
  expect(account.status()).toBe(401);
  expect(await account.json()).toMatchObject({ title: expect.any(String), status: 401 });
});
