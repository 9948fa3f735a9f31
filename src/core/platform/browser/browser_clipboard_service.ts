/*
 * Writes text through the browser's asynchronous clipboard API; a missing API or a refused write
 * rejects the promise.
 */
import type { ClipboardService } from '../clipboard_service';

export class BrowserClipboardService implements ClipboardService {
  async writeText(text: string): Promise<void> {
    // Absent outside a secure context.
    const clipboard: Clipboard | undefined = navigator.clipboard;
    if (!clipboard) throw new Error('The clipboard is unavailable');
    await clipboard.writeText(text);
  }
}
