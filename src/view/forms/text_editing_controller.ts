import { ChangeNotifier } from '@/core/state/change_notifier';

/**
 * The text of one text field, held outside it so that its owner (a screen or a view model) can read it
 * when submitting and set it, for example to prefill a remembered phone number.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Listeners hear only real changes. */
  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
