import type { Page } from '@playwright/test';

/** What a `securitypolicyviolation` event reports. */
export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

/**
 * Collects every content security policy violation that `page` reports from its next navigation on, in
 * any frame: the returned list fills as they happen.
 */
export async function collectPolicyViolations(page: Page): Promise<readonly PolicyViolation[]> {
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
  return violations;
}
