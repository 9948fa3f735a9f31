/*
 * Taps at points before any screen is drawn, then puts the live markup in place and checks which
 * field focusTappedField focuses. The order of these steps matters, since the tap has to be
 * matched with whatever stands at its point later. With several taps the last one decides.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EarlyTap } from './early_tap';

const tapAt = (x: number, y: number) =>
  document.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y, bubbles: true }));

/** jsdom lays nothing out: the live screen's element at each point is given here. */
function liveScreen(markup: string, at: (x: number, y: number) => string | undefined): void {
  document.body.innerHTML = markup;
  // Without `configurable`, defining the property again in the next test would throw.
  Object.defineProperty(document, 'elementFromPoint', {
    configurable: true,
    value: (x: number, y: number) => {
      const id = at(x, y);
      return id === undefined ? null : document.getElementById(id);
    },
  });
}

const LIVE_FORM =
  '<label id="label" for="phone">Telefon</label><input id="phone"><input id="pin" disabled>' +
  '<button id="login">Giriş</button>';
/**
 * The x coordinate serves as an index into the ids: 1 is the phone field, while 9 lies past the
 * end and gives undefined, which becomes null, as for a point without an element.
 */
const byX = (x: number) => ['label', 'phone', 'pin', 'login'][x];

describe('EarlyTap', () => {
  beforeEach(() => EarlyTap.listen());
  afterEach(() => {
    // Drops taps that a test left behind, so that they cannot focus a field in the next one.
    EarlyTap.focusTappedField();
    document.body.innerHTML = '';
  });

  it.each([
    ['a field', [1], 'phone'],
    ['the label over a field', [0], 'phone'],
    ['a field, after a button', [3, 1], 'phone'],
    ['a button, after a field', [1, 3], 'nothing'],
    ['a field that is disabled', [2], 'nothing'],
    ['a place where nothing is drawn', [9], 'nothing'],
  ])('a tap on %s before the screen is live focuses %s', (_case, taps, focused) => {
    for (const x of taps) tapAt(x, 0);
    liveScreen(LIVE_FORM, byX);
    EarlyTap.focusTappedField();
    expect(document.activeElement === document.body ? 'nothing' : document.activeElement?.id).toBe(focused);
  });

  it('focuses nothing without a tap, and forgets taps once the screen is live', () => {
    liveScreen(LIVE_FORM, byX);
    EarlyTap.focusTappedField();
    expect(document.activeElement).toBe(document.body);
    // This tap lands on the phone field, but it comes after the screen went live, so the second
    // call must not focus anything.
    tapAt(1, 0);
    EarlyTap.focusTappedField();
    expect(document.activeElement).toBe(document.body);
  });
});
