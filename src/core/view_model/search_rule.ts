/** A search field starts a new query when its text becomes empty or has at least this many characters. */
export const minimumSearchLength = 3;

export function startsNewSearch(text: string): boolean {
  const length = [...text].length;
  return length === 0 || length >= minimumSearchLength;
}
