/*
 * Draws the footer on a 400 px wide screen and checks its logo width, its layout without the
 * support icon, and the dialog that the icon opens. The lookups at the top query the document
 * afresh at each call, so they show the state after the latest render or tap. The support case
 * alone runs on fake timers, set after the window size.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { S } from '@/generated/l10n';
import { AppColors } from '@/view/themes/app_colors';
import { TvFooter, type TvFooterProps } from './custom_footer';
import { renderRootNavigator } from './test_root_navigator';

const footerBar = () => screen.getByRole('contentinfo');
/**
 * The child selector takes an svg directly under the bar, so the headset inside its button is not
 * mistaken for the logo.
 */
const logo = () => footerBar().querySelector(':scope > svg')!;
/**
 * A query gives null instead of throwing, which lets a test assert that the button is absent.
 */
const supportButton = () => screen.queryByRole('button', { name: S.current.for_support_center });

function drawFooter(props: Partial<TvFooterProps> = {}) {
  render(<TvFooter backgroundColor={AppColors.extraLightGrey} {...props} />);
}

// The default logo width follows from this: 400 * 0.18 = 72 px.
beforeEach(() => resizeWindow(400, 1000));

describe('TvFooter', () => {
  it.each([
    ['18 % of the screen width by default', undefined, '72px'],
    ['the width it is given, in px', 96, '96px'],
  ])('draws the logo %s', (_case, logoWidth, width) => {
    drawFooter({ logoWidth });
    expect(logo()).toHaveStyle({ width });
  });

  it('puts the logo between two empty ends on a bar of its colour when it has no support icon', () => {
    drawFooter();
    expect(footerBar()).toHaveStyle({
      background: 'rgba(239, 239, 244, 1)',
      justifyContent: 'space-between',
    });
    // Each end holds an element even when empty, because space-between centres the logo as the
    // middle of three children.
    const [left, middle, right] = footerBar().children;
    expect(middle).toBe(logo());
    expect(left).toBeEmptyDOMElement();
    expect(right).toBeEmptyDOMElement();
    expect(supportButton()).toBeNull();
  });

  describe('with the support icon', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('draws a teal headset that opens the support-centre dialog', async () => {
      const { settle } = renderRootNavigator();
      render(<TvFooter showSupport backgroundColor={AppColors.white} />);
      expect(supportButton()!.querySelector('svg')).toHaveStyle({ color: 'rgba(7, 105, 122, 1)' });
      fireEvent.click(supportButton()!);
      await settle();
      // The dialog is looked up in the whole document, as it is not drawn inside the footer.
      expect(screen.getByRole('dialog')).toHaveTextContent(S.current.for_support_center);
    });
  });
});
