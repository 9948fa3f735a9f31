import { CompositeMessageLookup } from './composite_message_lookup';

/** The process-wide state of message lookup: the default locale and the registered tables. */
export class IntlState {
  /** Used while no default locale has been set. */
  static readonly systemLocale = 'en_US';

  /** Empty until a locale is loaded; then the name of that locale. */
  static defaultLocale = '';
  private static lookup: CompositeMessageLookup | undefined;

  static get currentLocale(): string {
    return IntlState.defaultLocale || IntlState.systemLocale;
  }

  /** The lookup that tables are registered with, made on first use. */
  static get messageLookup(): CompositeMessageLookup {
    IntlState.lookup ??= new CompositeMessageLookup();
    return IntlState.lookup;
  }

  /** The text of `key` for the current locale, or undefined when no table or entry gives one. */
  static message(key: string): string | undefined {
    return IntlState.lookup?.lookupMessage(IntlState.currentLocale, key);
  }
}
