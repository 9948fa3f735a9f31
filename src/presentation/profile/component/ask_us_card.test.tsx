/*
 * Renders the card beside a root navigator, on which its tap opens the support dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import { OsAskUsCard } from './ask_us_card';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OsAskUsCard', () => {
  it('opens the support-centre dialog from a tap anywhere on it', async () => {
    const { settle } = renderRootNavigator();
    render(<OsAskUsCard />);
    const card = screen.getByRole('button', { name: 'Eğer sorularınız varsa lütfen çekinmeden sorun.' });
    // The alpha of 40 on a scale of 255 gives 40 / 255 = 0.1569.
    expect(card.firstElementChild).toHaveStyle({ background: 'rgba(7, 105, 122, 0.1569)' });
    // Clicks the icon, not the card itself, to show that the tap bubbles up to the container's
    // handler.
    fireEvent.click(card.querySelector('svg')!);
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent(S.current.for_support_center);
  });
});
