// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../src/core/constants/settings_from_env.ts';
import { contentSecurityPolicy } from './content_security_policy.ts';

const policyFor = (env: Record<string, string>) => contentSecurityPolicy(settingsFromEnv(env));

/** The sources of one directive. */
const sourcesOf = (policy: string, name: string): string[] | undefined =>
  policy
    .split('; ')
    .map((directive) => directive.split(' '))
    .find(([directive]) => directive === name)
    ?.slice(1);

describe('contentSecurityPolicy', () => {
  it('keeps the demo, where the stand-in serves everything, to the app origin', () => {
    // The whole string is compared, so a directive that is added, dropped or reordered fails here
    // as well as a changed source.
    expect(policyFor({})).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; worker-src 'self'; style-src 'self'; " +
        "font-src 'self'; connect-src 'self'; img-src 'self' data: blob:; frame-src 'self'; " +
        "object-src 'none'; base-uri 'none'; form-action 'self'",
    );
  });

  it('adds the origins of outside servers to the directive that uses them, and nowhere else', () => {
    // The values carry paths, a port, a tile placeholder and a repeated origin on purpose. The
    // expectations below show paths dropped, port 8443 kept, {s} turned into a * wildcard, and the
    // two pay.example.com entries, split by a comma and a newline, merged into one.
    const policy = policyFor({
      VITE_API_BASE_URL: 'https://api.velmorix.example/api',
      VITE_IP_ECHO_URL: 'https://ip.echo.example/plain',
      VITE_IMAGE_BASE_URL: 'https://cdn.velmorix.example:8443/images',
      VITE_MAP_TILE_URL_TEMPLATE: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      VITE_EMBEDDED_PAGE_ORIGINS:
        'https://pay.example.com/checkout, https://tp.example.com\nhttps://pay.example.com',
    });
    expect(sourcesOf(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.velmorix.example',
      'https://ip.echo.example',
    ]);
    expect(sourcesOf(policy, 'img-src')).toEqual([
      "'self'",
      'https://cdn.velmorix.example:8443',
      'https://*.tiles.example.org',
      'data:',
      'blob:',
    ]);
    expect(sourcesOf(policy, 'frame-src')).toEqual([
      "'self'",
      'https://pay.example.com',
      'https://tp.example.com',
    ]);
    // No configured server may widen the script sources, which stay as they are in the demo
    // policy.
    expect(sourcesOf(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  // None of these values may reach the policy text. In the last one, the semicolon would end
  // connect-src and begin a directive of its own if it were copied as it stands.
  it.each([
    ['no scheme', { VITE_API_BASE_URL: 'api.velmorix.example/api' }],
    ['a protocol-relative address', { VITE_IMAGE_BASE_URL: '//cdn.example/images' }],
    ['a script scheme', { VITE_EMBEDDED_PAGE_ORIGINS: 'javascript:alert(1)' }],
    ['a directive smuggled in', { VITE_API_BASE_URL: "https://api.example; script-src 'unsafe-inline'" }],
  ])('fails the build on a setting with %s', (_case, env) => {
    // The call is wrapped in a function so that expect can catch the error, and the pattern keeps
    // an unrelated exception from passing the test.
    expect(() => policyFor(env)).toThrow(/content security policy/);
  });
});
