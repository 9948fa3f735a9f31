/*
 * Checks that staticShell turns four renders of one screen into class rules that hold at any frame
 * size. Each case supplies a function from frame size to markup; the helpers call it for the four
 * frames, and the tests compare the resulting markup and rules as exact strings. The later cases
 * give renders that disagree in ways no rule can express, and expect an error that names the kind
 * of difference.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenSize } from '../../src/core/navigation/build_context.ts';
import { staticShell, type ShellRenders } from './static_shell.ts';

/**
 * The wider frame may differ from the design in width only and the taller in height only, or
 * staticShell throws. The width step is 750 - 375 = 375, which is the divisor in the expected
 * calc() strings. The cases that branch at a width of 400 change in the wider and check frames but
 * not in the other two.
 */
const FRAMES: Record<keyof ShellRenders, ScreenSize> = {
  design: { width: 375, height: 812 },
  wider: { width: 750, height: 812 },
  taller: { width: 375, height: 1624 },
  check: { width: 500, height: 900 },
};

/** The four renders of a screen whose markup at each frame size is `draw`'s. */
function rendersOf(draw: (frame: ScreenSize) => string): ShellRenders {
  // Draws once per frame in the order of FRAMES, design first; the route counter case relies on
  // that order.
  const entries = Object.entries(FRAMES).map(([name, size]) => [name, { size, markup: draw(size) }]);
  return Object.fromEntries(entries) as ShellRenders;
}

const shellOf = (draw: (frame: ScreenSize) => string) => staticShell(rendersOf(draw), { '--app-x': 'red' });
/** The class rules of the stylesheet, without the variables before them. */
const rulesOf = (css: string) => css.split('\n').filter((line) => line.startsWith('#root '));

describe('staticShell', () => {
  describe('writes each length as the frame moves it', () => {
    // The scaled length less a fixed one is 7, 19, 7 and 11px in the four frames. The width step
    // adds 12px per 375, so the fixed part is 7 - 12 = -5px, and the check frame confirms it: -5 +
    // 12 * 500 / 375 = 11.
    it.each<[string, (frame: ScreenSize) => string, string]>([
      ['a fixed length', () => 'width:56px', 'width:56px'],
      [
        'a design length scaled to the width',
        ({ width }) => `font-size:${(16 * width) / 375}px`,
        'font-size:calc(16 * var(--shell-frame-width) / 375)',
      ],
      ['the frame width itself', ({ width }) => `width:${width}px`, 'width:var(--shell-frame-width)'],
      ['the frame height itself', ({ height }) => `height:${height}px`, 'height:var(--shell-frame-height)'],
      [
        'a scaled length less a fixed one',
        ({ width }) => `padding:0 ${(12 * width) / 375 - 5}px`,
        'padding:0 calc(-5px + 12 * var(--shell-frame-width) / 375)',
      ],
      [
        'each length of a value on its own',
        ({ width }) => `margin:4px ${(16 * width) / 375}px 0px`,
        'margin:4px calc(16 * var(--shell-frame-width) / 375) 0px',
      ],
      [
        'a value that stays, lengths and all',
        () => 'padding:env(safe-area-inset-top) 8px',
        'padding:env(safe-area-inset-top) 8px',
      ],
    ])('%s', (_case, declaration, expected) => {
      const { markup, css } = shellOf((frame) => `<div style="${declaration(frame)}"></div>`);
      expect(rulesOf(css)).toEqual([`#root .shell-0{${expected}}`]);
      expect(markup).not.toContain('style=');
    });
  });

  // The size is 24, 48, 24 and 32px. Both attributes join the style behind its own declarations,
  // hence display first in the rule; viewBox is equal in all renders and stays an attribute.
  it('moves an icon size that follows the width into its rule and keeps its other attributes', () => {
    const { markup, css } = shellOf(({ width }) => {
      const size = (24 * width) / 375;
      return `<svg width="${size}" height="${size}" viewBox="0 0 24 24" style="display:block"></svg>`;
    });
    expect(rulesOf(css)).toEqual([
      '#root .shell-0{display:block;width:calc(24 * var(--shell-frame-width) / 375);height:calc(24 * var(--shell-frame-width) / 375)}',
    ]);
    expect(markup).toContain('viewBox="0 0 24 24"');
    expect(markup).not.toMatch(/ (width|height)=/);
  });

  it('gives equal styles one class, leaves unstyled elements alone and marks only the top elements inert', () => {
    const { markup, css } = shellOf(
      () => '<main style="color:red"><p style="color:red">a</p><p>b</p></main><div data-route-id="7"></div>',
    );
    expect(rulesOf(css)).toEqual(['#root .shell-0{color:red}']);
    expect(markup).toBe(
      '<main class="shell-0" inert="" aria-hidden="true"><p class="shell-0">a</p><p>b</p></main>' +
        '<div data-route-id="7" inert="" aria-hidden="true"></div>',
    );
    expect(css.split('\n')[0]).toBe(':root{--app-x:red}');
  });

  // The counter runs on across the four draws, giving 1 to 4. Any other attribute that differed
  // like this would fail the build.
  it('keeps the design render numbers of what each render numbers anew', () => {
    let route = 0;
    const { markup } = shellOf(() => `<div data-route-id="${(route += 1)}"></div>`);
    expect(markup).toContain('data-route-id="1"');
  });

  describe('fails the build on a screen it cannot draw ahead at every size', () => {
    // The capped width is 375, 400, 375 and 400px. The first three predict 350 + 25 * 500 / 375,
    // about 383px, for the check frame, so only that fourth render exposes the cap.
    it.each<[string, (frame: ScreenSize) => string, RegExp]>([
      [
        'a length capped at a maximum',
        ({ width }) => `<div style="width:${Math.min(width, 400)}px"></div>`,
        /cannot follow/,
      ],
      [
        'a keyword that changes',
        ({ width }) => `<div style="display:${width > 400 ? 'grid' : 'flex'}"></div>`,
        /cannot follow/,
      ],
      [
        'a property only some sizes set',
        ({ width }) => `<div style="color:red${width > 400 ? ';top:0' : ''}"></div>`,
        /other properties/,
      ],
      ['another element', ({ width }) => (width > 400 ? '<p></p>' : '<div></div>'), /other elements/],
      ['an element more', ({ width }) => `<div></div>${width > 400 ? '<div></div>' : ''}`, /more elements/],
      ['a text that changes', ({ width }) => `<p>${width}</p>`, /text/],
      ['an attribute that changes', ({ width }) => `<p aria-label="${width}"></p>`, /aria-label/],
    ])('%s', (_case, draw, message) => {
      expect(() => shellOf(draw)).toThrow(message);
    });
  });
});
