// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { AppFonts } from '@/view/themes/app_fonts';
import { TvTextStyle } from '@/view/themes/text_style';

// Read from disk: the test run replaces imported CSS by nothing.
const fontsCss = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');

interface Face {
  readonly weight: number;
  readonly file: string;
  readonly ranges: ReadonlyArray<readonly [number, number]>;
}

const faces: Face[] = [...fontsCss.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
  weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
  file: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
  ranges: (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '').split(',').map((range) => {
    // A range such as `U+0100-02BA` becomes 256 to 698. A lone code point has no dash, so `to`
    // falls back to `from`. A missing `unicode-range` parses to NaN, and comparisons with NaN are
    // false, so that face covers nothing.
    const [from = '', to = from] = range.trim().replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  }),
}));

const covers = (face: Face, char: string) =>
  face.ranges.some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to);

/** The weights text is drawn at, from the asked weights the screens use (400 to 900). */
const drawnWeights = [...new Set([400, 500, 600, 700, 800].map(TvTextStyle.drawnWeight))];

describe('the bundled IBM Plex Sans faces', () => {
  it.each(drawnWeights)('draw Turkish text at weight %d', (weight) => {
    const ofWeight = faces.filter((face) => face.weight === weight);
    for (const char of 'abcçğıİöşüÇĞÖŞÜ₺0123456789') {
      // The second argument names the failing character in the report.
      expect(
        ofWeight.some((face) => covers(face, char)),
        char,
      ).toBe(true);
    }
  });

  it('come from the installed package, latin and latin-ext only', () => {
    // The asked weights 400 to 800 are drawn at 300 to 700, five distinct weights with two files
    // each, so ten faces.
    expect(faces).toHaveLength(drawnWeights.length * 2);
    // ES modules have no `require`; this one resolves package paths from the test's own location.
    const require = createRequire(import.meta.url);
    for (const { file } of faces) {
      expect(file).toMatch(/ibm-plex-sans-latin(-ext)?-\d00-normal\.woff2$/);
      expect(existsSync(require.resolve(file))).toBe(true);
    }
  });
});

describe('the text font stack', () => {
  // The trailing comma gives `var()` an empty fallback, so an unset variable vanishes instead of
  // invalidating the whole declaration.
  const faceVariable = 'var(--app-text-face,)';
  // What a browser makes of the stack with the variable at `value`, or unset.
  const resolved = (value = '') => AppFonts.text.replace(faceVariable, value).trim();
  const face = /--app-text-face:\s*([^;]*);/.exec(fontsCss)?.[1] ?? '';
  const families = new Set(
    fontsCss.match(/font-family:\s*[^;]+/g)?.map((rule) => rule.split(':')[1]!.trim()),
  );

  it('is the system face alone until the font stylesheet has loaded', () => {
    expect(AppFonts.text.startsWith(faceVariable)).toBe(true);
    expect(resolved()).toBe(AppFonts.system);
  });

  it('puts the bundled face first once the stylesheet sets the variable', () => {
    expect([...families]).toEqual(["'IBM Plex Sans'"]);
    // The variable's value must bring its own comma after the family name, since the stack puts
    // only a space there.
    expect(resolved(face)).toBe(`'IBM Plex Sans', ${AppFonts.system}`);
  });
});
