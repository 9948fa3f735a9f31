/*
 * Link launcher for tests that records the URIs in call order and opens nothing.
 */
import type { LinkLauncher } from '../link_launcher';

export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];

  open(uri: string): Promise<void> {
    this.opened.push(uri);
    return Promise.resolve();
  }
}
