const markers = ['description":"', 'message":"'] as const;
const valueEnd = '",';

/** Reads a member's message out of a server error text that embeds a JSON object as text. */
export class ErrorFormatter {
  /**
   * The value after the first `description":"` (else `message":"`) marker, up to the quote and comma that
   * end it, within the piece before the marker's next occurrence. The empty text when there is no marker,
   * no such end (the value closes its object), or no text at all.
   */
  static extractMessage(text: string | null | undefined): string {
    if (!text) return '';
    const marker = markers.find((candidate) => text.includes(candidate));
    if (marker === undefined) return '';
    const start = text.indexOf(marker) + marker.length;
    const next = text.indexOf(marker, start);
    const piece = text.slice(start, next === -1 ? undefined : next);
    const end = piece.indexOf(valueEnd);
    return end === -1 ? '' : piece.slice(0, end);
  }
}
