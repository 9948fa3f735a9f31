import { PlatformServices } from '@/core/platform/platform_services';

// The letters whose Turkish capital differs from the general mapping (ğ, ç, ş, ö, ü map the same in both).
const turkishCapitals: Readonly<Record<string, string>> = { i: 'İ', ı: 'I' };

/** Text tests and conversions on a text that may be absent. */
export class StringExtensions {
  /** False for an absent text, the empty text and the text "null" (as a server may send it). */
  static notNullAndNotEmpty(text: string | null | undefined): boolean {
    return text !== undefined && text !== null && text !== '' && text !== 'null';
  }

  /** Upper case by the Turkish alphabet: i becomes İ and ı becomes I. */
  static toUpperCaseTr(text: string): string {
    return text.replace(/[iı]/g, (letter) => turkishCapitals[letter] ?? letter).toUpperCase();
  }

  /**
   * Puts the text on the clipboard as plain text. Callers fire and forget, so a refusal of the
   * clipboard is answered with false rather than a rejected promise nobody handles.
   */
  static async copy(text: string): Promise<boolean> {
    try {
      await PlatformServices.current.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
