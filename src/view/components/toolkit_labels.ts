import { IntlState } from '@/generated/intl/intl_state';

/**
 * Names for assistive technology of the toolkit's own icon buttons, which the message tables do
 * not cover (a platform's widget library ships these itself), in the current locale's language.
 */
export class ToolkitLabels {
  private constructor() {}

  static get back(): string {
    return inLanguage('Geri', 'Back');
  }

  static get showPassword(): string {
    return inLanguage('Şifreyi göster', 'Show password');
  }

  static get hidePassword(): string {
    return inLanguage('Şifreyi gizle', 'Hide password');
  }

  static get close(): string {
    return inLanguage('Kapat', 'Close');
  }

  static get copy(): string {
    return inLanguage('Kopyala', 'Copy');
  }

  static get loading(): string {
    return inLanguage('Yükleniyor', 'Loading');
  }
}

const inLanguage = (turkish: string, english: string): string =>
  IntlState.currentLocale.startsWith('tr') ? turkish : english;
