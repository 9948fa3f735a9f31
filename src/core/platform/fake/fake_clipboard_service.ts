/*
 * Clipboard for tests that keeps the written texts in call order and never rejects.
 */
import type { ClipboardService } from '../clipboard_service';

export class FakeClipboardService implements ClipboardService {
  readonly written: string[] = [];

  writeText(text: string): Promise<void> {
    this.written.push(text);
    return Promise.resolve();
  }
}
