import { AppSettings } from '@/core/constants/app_settings';
import { PlatformServices } from '@/core/platform/platform_services';

// What the app's links use: the web, the dialler, mail and the store. Script, data, file and intent
// links are refused, so a link taken from server content cannot run code or reach local files.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:', 'market:']);

export class LinkUtils {
  /**
   * Hands the link to an outside application (browser, dialler, messaging app); true once handed
   * over, false when the text is no absolute URI of an openable kind and nothing was opened.
   */
  static async openLink(text: string): Promise<boolean> {
    const link = text.trim();
    const uri = parseUri(link);
    if (uri === undefined) return false;
    const messagingLink =
      AppSettings.messagingChatLinkPrefix !== '' && link.startsWith(AppSettings.messagingChatLinkPrefix);
    if (!messagingLink && !OPENABLE_SCHEMES.has(uri.protocol)) return false;
    try {
      await PlatformServices.current.linkLauncher.open(uri.href);
      return true;
    } catch {
      return false;
    }
  }
}

function parseUri(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
