/*
 * Runs LinkUtils.openLink against a fake link launcher that records the addresses it is given. The
 * two tables check the answer together with that record, so a link that is refused but still
 * opened would fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { LinkUtils } from './link_helper';

describe('LinkUtils.openLink', () => {
  let platform: FakePlatformServiceSet;

  beforeEach(() => {
    platform = installFakePlatformServices();
  });

  // Each row holds the text given and the address handed over; the last one shows that surrounding
  // spaces are trimmed first.
  it.each([
    ['https://example.com/kampanya?id=1', 'https://example.com/kampanya?id=1'],
    ['http://example.com/', 'http://example.com/'],
    ['tel:08502220000', 'tel:08502220000'],
    ['mailto:destek@example.com', 'mailto:destek@example.com'],
    ['market://details?id=com.velmorix.member', 'market://details?id=com.velmorix.member'],
    [
      `${AppSettings.messagingChatLinkPrefix}send?phone=905321234567`,
      `${AppSettings.messagingChatLinkPrefix}send?phone=905321234567`,
    ],
    ['  tel:08502220000 ', 'tel:08502220000'],
  ])('opens %s', async (text, opened) => {
    expect(await LinkUtils.openLink(text)).toBe(true);
    expect(platform.linkLauncher.opened).toEqual([opened]);
  });

  // Some rows parse but have a scheme outside the allowed set; the relative path, the plain words
  // and the empty text do not parse as absolute addresses. Parsing lowercases the scheme, so
  // capitals in it make no difference.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://example.com/1234',
    'whatsapp://send?phone=905321234567',
    '/relative/path',
    'not a link',
    '',
  ])('refuses %j and opens nothing', async (text) => {
    expect(await LinkUtils.openLink(text)).toBe(false);
    expect(platform.linkLauncher.opened).toEqual([]);
  });

  it('answers false when the platform cannot hand the link over', async () => {
    platform.linkLauncher.open = () => Promise.reject(new Error('no handler'));
    expect(await LinkUtils.openLink('tel:08502220000')).toBe(false);
  });
});
