// JSON media types: application/json, text/json and the structured "+json" forms (problem+json).
const jsonMediaType = /^[a-z]+\/(?:[\w.!#$&^-]+\+)?json$/i;

function isJsonContentType(contentType: string | null | undefined): boolean {
  const mediaType = contentType?.split(';')[0]?.trim() ?? '';
  return jsonMediaType.test(mediaType);
}

/**
 * The body as the callers see it: decoded when the server declares JSON, else the text itself. A body that
 * claims JSON but is not stays text, so the decoders that read it fail cleanly instead of the call.
 */
export function decodeResponseBody(text: string, contentType: string | null | undefined): unknown {
  if (!isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
