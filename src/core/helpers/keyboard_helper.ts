import type { BuildContext } from '@/core/navigation/build_context';

export class KeyboardHelper {
  /** Takes the focus from the focused field, which closes the soft keyboard. */
  static dismissKeyboard(_context?: BuildContext): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
