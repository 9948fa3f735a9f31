import { IntlState } from './intl_state';
import { verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';
import { messages as messagesEn } from './messages_en';
import { messages as messagesTr } from './messages_tr';

// The tables ship with the app, so a locale's table is at hand as soon as its name is known.
const tables = new Map<string, MessageLookup>([
  ['en', messagesEn],
  ['tr', messagesTr],
]);

const hasTable = (name: string): boolean => tables.has(name);

function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const name = verifiedLocale(localeName, hasTable);
  return name === undefined ? undefined : tables.get(name);
}

/**
 * Registers the table for `localeName` (found by the name, its canonical form or its language part) with
 * the process-wide lookup. False, with nothing registered, when no table fits the name.
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, hasTable);
  if (availableLocale === undefined) return false;
  IntlState.messageLookup.addLocale(availableLocale, findGeneratedMessagesFor);
  return true;
}
