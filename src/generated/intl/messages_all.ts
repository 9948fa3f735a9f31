import { IntlState } from './intl_state';
import { verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';
import type { MessageKey } from './messages_en';
import { messages as messagesTr } from './messages_tr';

const TURKISH = 'tr';
const ENGLISH = 'en';

// Turkish, the app's locale, ships with the first screen. English, which is also every getter's default,
// is fetched the first time a locale reads it.
const tables = new Map<string, MessageLookup>([[TURKISH, messagesTr]]);
let englishLoad: Promise<void> | undefined;

const hasTable = (name: string): boolean => tables.has(name);

/**
 * Whether the texts of `localeName` read the English table: English itself, and every other locale but
 * Turkish, whose table is complete, as the default for a key its own table lacks.
 */
export function readsEnglish(localeName: string): boolean {
  return verifiedLocale(localeName, (name) => name === TURKISH) === undefined;
}

/** Fetches the English table once; when this resolves, its texts are the defaults and "en" has a table. */
export function loadEnglish(): Promise<void> {
  englishLoad ??= import('./messages_en').then(
    (english) => {
      tables.set(ENGLISH, english.messages);
    },
    (error: unknown) => {
      // A fetch that failed is tried again on the next load.
      englishLoad = undefined;
      throw error;
    },
  );
  return englishLoad;
}

/** The English default of `key`; undefined while the English table has not been fetched. */
export function englishText(key: MessageKey): string | undefined {
  return tables.get(ENGLISH)?.lookupMessage(key);
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const name = verifiedLocale(localeName, hasTable);
  return name === undefined ? undefined : tables.get(name);
}

/**
 * Registers the table for `localeName` (found by the name, its canonical form or its language part) with
 * the process-wide lookup. False, with nothing registered, when no table at hand fits the name: English
 * is at hand once `loadEnglish` has resolved.
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, hasTable);
  if (availableLocale === undefined) return false;
  IntlState.messageLookup.addLocale(availableLocale, findGeneratedMessagesFor);
  return true;
}
