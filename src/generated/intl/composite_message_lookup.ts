import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';

/** The registered tables by locale name; answers a key in the table that a locale name resolves to. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  /**
   * Registers the table that `findLocale` gives for the canonical form of `localeName`, under both
   * names. A name registered before is left alone, so a table is looked for once.
   */
  addLocale(localeName: string, findLocale: (name: string) => MessageLookup | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table === undefined) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
  }

  /** The text of `key` in the table of `locale`; undefined when there is no such table or entry. */
  lookupMessage(locale: string, key: string): string | undefined {
    const name = verifiedLocale(locale, (candidate) => this.localeExists(candidate));
    const table = name === undefined ? undefined : this.availableMessages.get(name);
    return table?.lookupMessage(key);
  }
}
