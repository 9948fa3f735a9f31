/*
 * Checks which screen a pay press opens for each answer of the card check, and that nothing opens
 * once the context is unmounted. `Navigate` is mocked, so a pushed screen is not rendered; the
 * tests read the component types out of the elements handed to `pushBTTTo`.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { AddCardScreen } from '@/presentation/card_storage/screen/add_card_screen';
import type { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { handleMetropolPayPress } from './metropol_pay_press';
import { MetropolPaymentMethodsScreen } from './metropol_payment_methods_screen';

vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushBTTTo: vi.fn() } }));

const context: BuildContext = { mounted: true, screenSize: { width: 375, height: 812 } };
/**
 * The handler calls just this one method of the view model, so the cast object needs no other.
 */
const cardsAnswering = (answer: boolean | undefined) =>
  ({ merchantSafeCheck: () => Promise.resolve(answer) }) as unknown as CardStorageViewModel;
/**
 * Maps each push to its component type: pushing `<AddCardScreen />` yields `[AddCardScreen]`, and
 * no push yields an empty list.
 */
const opened = () =>
  vi
    .mocked(Navigate.pushBTTTo)
    .mock.calls.map(([, screen]) => (isValidElement(screen) ? (screen as ReactElement).type : screen));

beforeEach(() => vi.clearAllMocks());

describe('the store directory’s pay press', () => {
  it.each([
    ['a member with a stored card', true, [MetropolPaymentMethodsScreen]],
    ['a member without one', false, [AddCardScreen]],
    ['a failed check or an expired session', undefined, []],
  ])('for %s opens %o', async (_name, answer, screens) => {
    await handleMetropolPayPress(context, cardsAnswering(answer));
    expect(opened()).toEqual(screens);
  });

  it('opens nothing when the directory was left while the check ran', async () => {
    // The answer `false` would open the add-card form in a mounted context, so the empty result
    // comes from `mounted` alone.
    await handleMetropolPayPress({ ...context, mounted: false }, cardsAnswering(false));
    expect(opened()).toEqual([]);
  });
});
