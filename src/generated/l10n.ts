import type { BuildContext } from '@/core/navigation/build_context';
import { IntlState } from './intl/intl_state';
import { Locale } from './intl/locale';
import { canonicalizedLocale } from './intl/locale_names';
import { englishText, initializeMessages, loadEnglish, readsEnglish } from './intl/messages_all';
import type { MessageKey } from './intl/messages_en';
import { turkishTexts } from './intl/messages_tr';

// Every getter reads the process-wide current locale, so it does not matter which `S` it is called on.
// A locale other than Turkish becomes current only once English is fetched, and the Turkish table holds
// every key, so the last fallback serves only a read before `S.load` has resolved: the app's own language,
// which always ships, rather than nothing.
const text = (key: MessageKey): string => IntlState.message(key) ?? englishText(key) ?? turkishTexts[key];

let current: S | undefined;
let loadCount = 0;

/**
 * The app's texts in the current locale, one getter per message key, each falling back to its English text.
 * This interface types the getters, which are defined on the prototype below from the key list.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface S extends Readonly<Record<MessageKey, string>> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  /** The texts for the loaded locale; the app's locale is fixed, so the context only marks the caller's place. */
  static of(_context: BuildContext): S {
    return S.current;
  }

  /** The texts for code that has no context. */
  static get current(): S {
    current ??= new S();
    return current;
  }

  /**
   * Registers the table of `locale` and makes it the current locale. For Turkish the work is done when this
   * returns; any other locale reads English, which is fetched first, and becomes current when this resolves.
   */
  static load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    const load = ++loadCount;
    const install = (): S => {
      // While English is fetched a later load may have been asked for: the last one sets the locale.
      if (load !== loadCount) return S.current;
      // A name without a table still becomes the locale: its getters then give their English defaults.
      initializeMessages(localeName);
      IntlState.defaultLocale = localeName;
      current = new S();
      return current;
    };
    return readsEnglish(localeName) ? loadEnglish().then(install) : Promise.resolve(install());
  }
}

// The Turkish table's type holds exactly the message keys.
for (const key of Object.keys(turkishTexts) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, { configurable: true, get: () => text(key) });
}

const supportedLocales: readonly Locale[] = Object.freeze([new Locale('en'), new Locale('tr')]);

/** Installs `S` for the app's locale; any country of a supported language is accepted. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** The tables never change at run time, so a new delegate object is no reason to load again. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
