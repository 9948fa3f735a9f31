export interface ClipboardService {
  /** Puts `text` on the system clipboard as plain text; rejects when the clipboard refuses it. */
  writeText(text: string): Promise<void>;
}
