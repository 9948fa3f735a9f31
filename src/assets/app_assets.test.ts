/*
 * Checks the bundled pictures and the offline animation as data, without drawing them, so a
 * damaged or wrongly exported asset fails here.
 */
import { describe, expect, it } from 'vitest';
import noInternet from './lottie/no_internet_animation.json';
import turkishFlagRound from './flags/turkish_flag_round.svg?raw';
import tarveloBrenquilLogo from './logo/tarvelo_brenquil_logo.svg?raw';
import velmorixLogo from './logo/velmorix_logo.svg?raw';
import empty from './images/empty.svg?raw';
import { AppAnimations } from './app_assets';

describe('the bundled pictures', () => {
  it.each([
    ['velmorix_logo.svg', velmorixLogo],
    ['tarvelo_brenquil_logo.svg', tarveloBrenquilLogo],
    ['turkish_flag_round.svg', turkishFlagRound],
    ['empty.svg', empty],
  ])('%s is well-formed SVG with a viewBox', (_name, source) => {
    const svg = new DOMParser().parseFromString(source, 'image/svg+xml');
    // `DOMParser` does not throw on malformed XML; it returns a document containing a
    // `parsererror` element.
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.documentElement.tagName).toBe('svg');
    // Four whole numbers parted by single spaces: "0 0 24 24" passes, "0 0 24.5 24" does not.
    expect(svg.documentElement.getAttribute('viewBox')).toMatch(/^-?\d+ -?\d+ \d+ \d+$/);
  });
});

describe('the no-internet animation', () => {
  it('is a Lottie document looping every two seconds', () => {
    expect(noInternet).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, w: 200, h: 200 });
    // Frames divided by frame rate give seconds, so at 30 frames a second the loop needs 60
    // frames.
    expect((noInternet.op - noInternet.ip) / noInternet.fr).toBe(2);
    expect(noInternet.layers.length).toBeGreaterThan(0);
    for (const layer of noInternet.layers) {
      // Each layer must span the whole loop, or it would vanish partway.
      expect(layer).toMatchObject({ ty: 4, ip: noInternet.ip, op: noInternet.op, ks: expect.any(Object) });
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });

  it('reserves a box of its own proportions', () => {
    expect(AppAnimations.noInternet.aspectRatio).toBe(noInternet.w / noInternet.h);
  });
});
