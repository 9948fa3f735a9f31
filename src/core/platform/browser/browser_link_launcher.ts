import type { LinkLauncher } from '../link_launcher';

const WEB_SCHEMES = new Set(['http:', 'https:']);

export class BrowserLinkLauncher implements LinkLauncher {
  open(uri: string): Promise<void> {
    if (WEB_SCHEMES.has(new URL(uri).protocol)) {
      // A new browsing context that cannot reach back into the app.
      window.open(uri, '_blank', 'noopener,noreferrer');
    } else {
      // Dialler, mail and store links go to the system's handler; the app's page stays where it is.
      const anchor = document.createElement('a');
      anchor.href = uri;
      anchor.rel = 'noopener noreferrer';
      anchor.hidden = true;
      document.body.append(anchor);
      anchor.click();
      anchor.remove();
    }
    return Promise.resolve();
  }
}
