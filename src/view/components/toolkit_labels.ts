import { IntlState } from '@/generated/intl/intl_state';

/**
 * Names for assistive technology of the toolkit's own icon buttons, which the message tables do
 * not cover (a platform's widget library ships these itself), in the current locale's language.
 */
export class ToolkitLabels {
  private constructor() {}

  static get back(): string {
    return IntlState.currentLocale.startsWith('tr') ? 'Geri' : 'Back';
  }
}
