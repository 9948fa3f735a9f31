/*
 * Checks how a text's props turn into inline styles: size, spacing, weight, colour, decoration and
 * line limit. Most tests draw one short word with class b2 and weight 500, override what they are
 * about, and read the style of the element found. Sizes are measured on a 750 px frame, where
 * design sizes double, and the last test shrinks that frame to see the text drawn again.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { AppColors } from '@/view/themes/app_colors';
import { AppFonts } from '@/view/themes/app_fonts';
import { TvTextSize } from '@/view/themes/text_size';
import { TvText, type TvTextProps } from './custom_text';

/**
 * Overrides are spread last, so a case replaces the default size class or weight by naming it.
 */
const drawn = (props: Partial<TvTextProps> = {}) => {
  render(<TvText text="Merhaba" textSize={TvTextSize.b2} weight={500} {...props} />);
  return screen.getByText('Merhaba');
};

describe('TvText', () => {
  beforeEach(() => resizeWindow(750, 1400));

  // Font sizes double, 14 to 28 and 16 to 32, while letter spacing stays in plain px. A given
  // fontSize replaces the class's size but leaves its spacing in force.
  it.each([
    ['class b2', {}, '28px', '0.15px'],
    ['fontSize 16 with class caption', { textSize: TvTextSize.caption, fontSize: 16 }, '32px', '0.15px'],
    ['letterSpacing 0.3, not scaled', { letterSpacing: 0.3 }, '28px', '0.3px'],
    ['class h5, no spacing', { textSize: TvTextSize.h5 }, '50px', '0px'],
  ])('on a 750-wide frame draws %s at %s, spacing %s', (_case, props, fontSize, letterSpacing) => {
    expect(drawn(props)).toHaveStyle({ fontSize, letterSpacing });
  });

  it('draws the asked weight one step lighter in the text face', () => {
    const text = drawn({ weight: 700 });
    expect(text).toHaveStyle({ fontWeight: '600' });
    expect(text.style.fontFamily).toBe(AppFonts.text);
  });

  // Fading replaces the alpha with 200 of 255, about 0.7843, and keeps the colour's other
  // channels.
  it.each([
    ['black without a colour', {}, 'rgba(0, 0, 0, 1)'],
    ['black at alpha 200 when faded', { faded: true }, 'rgba(0, 0, 0, 0.7843)'],
    ['teal at alpha 200 when faded', { color: AppColors.teal, faded: true }, 'rgba(7, 105, 122, 0.7843)'],
  ])('is %s', (_case, props, color) => {
    expect(drawn(props)).toHaveStyle({ color });
  });

  it('underlines in the text colour', () => {
    expect(drawn({ decoration: 'underline', color: AppColors.teal })).toHaveStyle({
      textDecorationLine: 'underline',
      textDecorationColor: 'rgba(7, 105, 122, 1)',
    });
  });

  it('passes the alignment and cuts after maxLines unless overflow is visible', () => {
    expect(drawn({ textAlign: 'center', maxLines: 2, overflow: 'ellipsis' })).toHaveStyle({
      textAlign: 'center',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  });

  // An empty string means the inline style does not set the property at all. Visible overflow
  // therefore cancels the limit instead of merely showing the cut lines.
  it.each([
    ['no limit', {}, '', ''],
    ['a limit with visible overflow', { maxLines: 2, overflow: 'visible' as const }, '', ''],
    ['a limit', { maxLines: 2 }, '2', 'hidden'],
  ])('with %s clamps at "%s" lines', (_case, props, lines, overflow) => {
    const { style } = drawn(props);
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe(lines);
    expect(style.overflow).toBe(overflow);
  });

  it('draws an empty box for an empty text, whatever else is given', () => {
    // An empty text cannot be looked up by its words, so the container is used. The component
    // returns a bare span before computing any style, hence no style attribute.
    const { container } = render(
      <TvText text="" textSize={TvTextSize.h5} weight={900} color={AppColors.red} maxLines={1} faded />,
    );
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(container.firstElementChild?.getAttribute('style')).toBeNull();
  });

  it('draws again at the new size when the frame is resized', () => {
    const text = drawn();
    expect(text).toHaveStyle({ fontSize: '28px' });
    // Halving the frame width halves the font size, 28 to 14, but the spacing of 0.15 px stays.
    act(() => resizeWindow(375, 812));
    expect(text).toHaveStyle({ fontSize: '14px', letterSpacing: '0.15px' });
  });
});
