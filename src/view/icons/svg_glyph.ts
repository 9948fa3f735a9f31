export interface SvgGlyph {
  readonly viewBox: string;
  /** The markup inside the `<svg>` element. */
  readonly body: string;
}

const glyphs = new Map<string, SvgGlyph>();

/** The viewBox and inner markup of a bundled SVG (`…svg?raw`), read once per source. */
export function svgGlyph(source: string): SvgGlyph {
  let found = glyphs.get(source);
  if (!found) {
    const match = /<svg[^>]*\sviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>/.exec(source);
    found = { viewBox: match?.[1] ?? '0 0 24 24', body: match?.[2] ?? '' };
    glyphs.set(source, found);
  }
  return found;
}
