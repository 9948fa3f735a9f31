import { expect, type Page } from '@playwright/test';

/** A page of the same origin outside the app: opened first, it is where a back that leaves the app lands. */
const outsidePage = '/api/health';

export async function openOutsidePage(page: Page): Promise<void> {
  await page.goto(outsidePage);
}

/** Back with nothing beneath the app's screen leaves the app for the page opened before it. */
export async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(outsidePage);
}
