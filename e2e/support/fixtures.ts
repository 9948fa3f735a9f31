import { test as base } from '@playwright/test';
import { collectPolicyViolations, type PolicyViolation } from './policy_violations.ts';
import { StandIn } from './stand_in.ts';

export { expect } from '@playwright/test';

interface Fixtures {
  standIn: StandIn;
  /**
   * Directives a test expects the page to break, because it shows hostile content on purpose and the
   * browser reports the policy refusing it; default none.
   */
  allowedPolicyDirectives: readonly string[];
  /** Every violation the page reported so far. */
  policyViolations: readonly PolicyViolation[];
}

/**
 * Every test gets a reset stand-in (and, as always with Playwright, a fresh browser context), and
 * fails when the page breaks its content security policy anywhere, in any frame.
 */
export const test = base.extend<Fixtures>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  allowedPolicyDirectives: [[], { option: true }],
  policyViolations: [
    async ({ page, allowedPolicyDirectives }, use) => {
      const violations = await collectPolicyViolations(page);
      await use(violations);
      const unexpected = violations.filter(({ directive }) => !allowedPolicyDirectives.includes(directive));
      base.expect(unexpected, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
