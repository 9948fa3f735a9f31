import { test as base } from '@playwright/test';
import { collectPolicyViolations } from './policy_violations.ts';
import { StandIn } from './stand_in.ts';

export { expect } from '@playwright/test';

/**
 * Every test gets a reset stand-in (and, as always with Playwright, a fresh browser context), and
 * fails when the page breaks its content security policy anywhere, in any frame.
 */
export const test = base.extend<{ standIn: StandIn; policyGuard: void }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  policyGuard: [
    async ({ page }, use) => {
      const violations = await collectPolicyViolations(page);
      await use();
      base.expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
