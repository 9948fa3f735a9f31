/** One locale's message table: key to stored text, returned unchanged (no text has placeholders). */
export class MessageLookup {
  private table: ReadonlyMap<string, string> | undefined;

  constructor(private readonly texts: Readonly<Record<string, string>>) {}

  /** The stored text of `key`, or undefined when this table has no entry for it. */
  lookupMessage(key: string): string | undefined {
    // Built on the first lookup, so a locale that is never shown costs only its source text.
    this.table ??= new Map(Object.entries(this.texts));
    return this.table.get(key);
  }
}
