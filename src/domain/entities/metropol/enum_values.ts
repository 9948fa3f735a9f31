/** A code table: the server's texts of a coded field and the members they stand for. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** The member of a text; undefined for a text the table does not hold. */
  memberOf(text: string | undefined): T | undefined {
    return text === undefined ? undefined : this.map.get(text);
  }

  /** Member to text, rebuilt from the forward map on every read. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap = new Map([...this.map].map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}
