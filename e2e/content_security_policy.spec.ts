import { test as unguarded } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { LoginScreen } from './support/app_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { collectPolicyViolations } from './support/policy_violations.ts';

/** A policy's directives by name, each with its sources. */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

test('the built page carries its security policy before any script, and the stand-in the deployment headers', async ({
  page,
}) => {
  const answer = await page.goto('/');
  await new LoginScreen(page).expectShown();
  await expectAccessible(page);

  // The character set first (found late, it makes the browser parse the page again), then the policy,
  // before anything it must govern.
  const head = page.locator('head > *');
  await expect(head.nth(0)).toHaveAttribute('charset', /utf-8/i);
  const second = head.nth(1);
  await expect(second).toHaveAttribute('http-equiv', 'Content-Security-Policy');
  const policy = directives((await second.getAttribute('content')) ?? '');
  expect(policy).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'"],
    'style-src': ["'self'"],
    'font-src': ["'self'"],
    'connect-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'frame-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
  });

  expect(answer?.headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'self'",
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
    'cache-control': 'no-cache',
  });

  // The SQLite engine compiled and ran in its worker under the policy: its storage pool is on the device.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const names: string[] = [];
        for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
        return names;
      }),
    )
    .toContain('.opfs-sahpool');
});

// Without the guard fixture: this test breaks the policy on purpose and checks what the guard collects.
unguarded('the guard collects what the policy blocks, in the page and in its frames', async ({ page }) => {
  const violations = await collectPolicyViolations(page);
  await new LoginScreen(page).open();
  await expectAccessible(page);
  expect(violations).toEqual([]);

  // Each attempt would call back into this test's own probe if the browser let it run.
  await page.evaluate(() => {
    const probe = window as unknown as { __ran: string[]; __blockedCodeRan: (what: string) => void };
    probe.__ran = [];
    probe.__blockedCodeRan = (what) => probe.__ran.push(what);
    const script = document.createElement('script');
    script.textContent = "__blockedCodeRan('inline script')";
    document.head.append(script);
    // Code given as text is eval.
    setTimeout("__blockedCodeRan('code as text')" as unknown as () => void);
    const frame = document.createElement('iframe');
    frame.srcdoc = "<script>parent.__blockedCodeRan('inline script in a frame')</script>";
    document.body.append(frame);
    const style = document.createElement('style');
    style.textContent = 'body { visibility: hidden }';
    document.head.append(style);
  });

  await expect
    .poll(() => violations.map(({ directive, blocked }) => `${directive} ${blocked}`).sort())
    .toEqual([
      'script-src eval',
      'script-src-elem inline',
      'script-src-elem inline',
      'style-src-elem inline',
    ]);
  expect(await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)).toEqual([]);
  await expect(new LoginScreen(page).title).toBeVisible();
});
