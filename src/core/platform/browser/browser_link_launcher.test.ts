/*
 * Checks the two routes of `BrowserLinkLauncher`: web addresses go through `window.open`, other
 * schemes through a temporary anchor whose click is intercepted.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkLauncher } from './browser_link_launcher';

describe('BrowserLinkLauncher', () => {
  it.each(['https://example.com/a', 'http://example.com/b'])(
    'opens %s in a new tab that cannot reach the app',
    async (uri) => {
      // A real `window.open` also returns null when `noopener` is given.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await new BrowserLinkLauncher().open(uri);
      expect(open).toHaveBeenCalledWith(uri, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['tel:08502220000', 'mailto:destek@example.com', 'market://details?id=com.velmorix.member'])(
    'hands %s to the system through a link, leaving the page in place',
    async (uri) => {
      const open = vi.spyOn(window, 'open');
      let clicked: string | undefined;
      // The address is read during the click because the launcher removes the anchor straight
      // afterwards.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked = this.href;
      });
      await new BrowserLinkLauncher().open(uri);
      expect(clicked).toBe(uri);
      expect(open).not.toHaveBeenCalled();
      expect(document.querySelector('a')).toBeNull();
    },
  );
});
