import { test as base } from '@playwright/test';
import { StandIn } from './stand_in.ts';

export { expect } from '@playwright/test';

/** What a `securitypolicyviolation` event reports, collected by the page's init script. */
interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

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
      const violations: PolicyViolation[] = [];
      await page.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
        violations.push(violation);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyViolation?: (v: unknown) => void })
            .__reportPolicyViolation;
          report?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            source: `${event.sourceFile}:${event.lineNumber}`,
          });
        });
      });
      await use();
      base.expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
