import { test as base } from '@playwright/test';
import { StandIn } from './stand_in.ts';

export { expect } from '@playwright/test';

/** Every test gets a reset stand-in (and, as always with Playwright, a fresh browser context). */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});
