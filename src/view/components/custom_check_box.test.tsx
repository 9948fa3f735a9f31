/*
 * Checks the row of box, caption and suffix: how it is named and drawn, and which of the two
 * callbacks a press or key reaches. The box and suffix report a toggled value, while the caption
 * runs only its own action. Both callbacks are mocks that change nothing, so the value stays as
 * the test gave it and every call can be counted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { TvCheckBox, type TvCheckBoxProps } from './custom_check_box';

const link = 'KVKK İzni';
const suffix = 'okudum, onaylıyorum.';

/**
 * The given props are spread last, so a test can override any default, even the callbacks.
 */
function renderCheckBox(props: Partial<TvCheckBoxProps> = {}) {
  const onChanged = vi.fn();
  const onTextTap = vi.fn();
  const user = userEvent.setup();
  render(
    <TvCheckBox
      text={link}
      suffix={suffix}
      value={false}
      onChanged={onChanged}
      onTextTap={onTextTap}
      {...props}
    />,
  );
  const caption = () => screen.getByRole('button', { name: link });
  return { user, onChanged, onTextTap, caption };
}

describe('TvCheckBox', () => {
  beforeEach(() => resizeWindow(375, 812));

  it('is a check box named by its caption and suffix', () => {
    renderCheckBox({ value: true });
    expect(screen.getByRole('checkbox', { name: `${link} ${suffix}` })).toBeChecked();
  });

  it.each([
    ['with a suffix, an orange semi-bold link', suffix, 'rgb(179, 84, 0)', '600'],
    ['without one, a black caption', '', 'rgb(0, 0, 0)', ''],
  ])('draws %s, 15 points large', (_case, givenSuffix, color, weight) => {
    // An empty suffix leaves the weight unset, hence the expected empty string. The 15 points stay
    // 15px because the window is 375 wide.
    const { caption } = renderCheckBox({ suffix: givenSuffix });
    expect(getComputedStyle(caption()).color).toBe(color);
    expect(caption().style.fontWeight).toBe(weight);
    expect(getComputedStyle(caption()).fontSize).toBe('15px');
    // The suffix, when there is one, is drawn in the caption's own black.
    expect(getComputedStyle(caption().parentElement!).color).toBe('rgb(0, 0, 0)');
  });

  // The targets are functions because the elements exist only after the render inside the test.
  it.each([
    ['the box', () => screen.getByRole('checkbox'), false, 1, 0],
    ['the box when ticked', () => screen.getByRole('checkbox'), true, 1, 0],
    ['the suffix', () => screen.getByText(suffix, { exact: false }), false, 1, 0],
    ['the caption', () => screen.getByRole('button', { name: link }), false, 0, 1],
  ])('a press on %s', async (_case, target, value, changes, textTaps) => {
    const { user, onChanged, onTextTap } = renderCheckBox({ value });
    await user.click(target());
    // The box sits inside a clickable row, so a count of exactly 1 also shows that its click does
    // not reach the row and toggle twice.
    expect(onChanged).toHaveBeenCalledTimes(changes);
    // Skipped for the caption, where no call exists whose argument could be compared.
    if (changes) expect(onChanged).toHaveBeenCalledWith(!value);
    expect(onTextTap).toHaveBeenCalledTimes(textTaps);
  });

  it('runs the caption even when it is drawn in black', async () => {
    const { user, onChanged, onTextTap, caption } = renderCheckBox({ suffix: '' });
    await user.click(caption());
    expect(onTextTap).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The first Tab lands on the box and the second on the caption, so the number of Tabs picks the
  // element that gets the key.
  it.each([
    ['Space on the box ticks it', '{Tab}', ' ', 1, 0],
    ['Enter on the caption runs it', '{Tab}{Tab}', '{Enter}', 0, 1],
  ])('%s', async (_case, focus, key, changes, textTaps) => {
    const { user, onChanged, onTextTap } = renderCheckBox();
    await user.keyboard(focus);
    await user.keyboard(key);
    expect(onChanged).toHaveBeenCalledTimes(changes);
    expect(onTextTap).toHaveBeenCalledTimes(textTaps);
  });
});
