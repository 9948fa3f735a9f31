/*
 * Checks which addresses count as web pages: absolute http and https ones pass, in upper case too,
 * while other schemes and relative or empty texts do not. Resolving goes through the same scheme
 * check.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, resolveWebAddress } from './web_navigation_rule';

describe('isWebAddress', () => {
  it.each([
    ['https://tp.example/pay?x=1', true],
    ['http://localhost:8787/tp/pay', true],
    ['HTTPS://TP.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['about:blank', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});

describe('resolveWebAddress', () => {
  const base = 'http://localhost:8787/index.html';

  // The path /partner/opet/form replaces /index.html and keeps the base's host and port. A text
  // the URL parser rejects gives undefined, not an exception.
  it.each([
    ['/partner/opet/form', 'http://localhost:8787/partner/opet/form'],
    ['  https://partner.example/form  ', 'https://partner.example/form'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['tel:08502220000', undefined],
    ['http://[broken', undefined],
  ])('%j → %j', (text, address) => {
    expect(resolveWebAddress(text, base)).toBe(address);
  });
});
