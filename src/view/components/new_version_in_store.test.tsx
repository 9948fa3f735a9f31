/*
 * Opens the update prompt as a real dialog on a test navigator and checks its texts, its layout
 * and the ways it can be closed. Whether the prompt is still there is read from the number of
 * routes. Platform services are fakes, so opening the store is observed on the fake link launcher.
 * Navigation runs on fake timers, hence the `settle` after each step that may open or close a
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { handleSystemBack } from '@/core/navigation/system_back';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { S } from '@/generated/l10n';
import { NewVersionInStore, type NewVersionInStoreProps } from './new_version_in_store';
import { renderRootNavigator } from './test_root_navigator';

let fakes: FakePlatformServiceSet;

beforeEach(() => {
  vi.useFakeTimers();
  fakes = installFakePlatformServices();
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/** Opens the prompt as a dialog whose barrier asks it to close. */
async function showPrompt(props: NewVersionInStoreProps) {
  const app = renderRootNavigator();
  // `void` makes the callback return nothing, so `act` runs synchronously instead of waiting for
  // what `showAppDialog` returns.
  act(() => void showAppDialog(app.homeContext(), { builder: () => <NewVersionInStore {...props} /> }));
  await app.settle();
  // Two routes are the home page and the dialog above it; closing the prompt leaves one.
  return { ...app, shown: () => app.navigator().routes.length === 2 };
}

/**
 * `queryByRole` gives null for a missing button, which lets a test assert that it is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const storeLink = `market://details?id=${AppSettings.storeId}`;

describe('NewVersionInStore', () => {
  it('announces the update and offers it', async () => {
    await showPrompt({});
    expect(screen.getByText(S.current.new_update_available)).toBeInTheDocument();
    // The description runs over several lines, as written.
    expect(
      screen.getByText(S.current.new_update_description, { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(button(S.current.update)).toBeInTheDocument();
    const prompt = screen.getByRole('dialog');
    expect(prompt).toHaveAccessibleName(S.current.new_update_available);
    // Computing an accessible description collapses line breaks and runs of spaces, so the
    // expected text is collapsed in the same way.
    expect(prompt).toHaveAccessibleDescription(S.current.new_update_description.replace(/\s+/g, ' '));
  });

  it('lays its content inside the dialog padding, as wide as a dialog may be', async () => {
    await showPrompt({});
    const surface = screen
      .getByText(S.current.new_update_available)
      .closest<HTMLElement>('[role=dialog] > *');
    expect(surface).toHaveStyle({ padding: '20px 24px 24px' });
    // With `fillWidth` the surface's width is set to its own upper limit, so the two inline values
    // must be equal.
    expect(surface?.style.width).toBe(surface?.style.maxWidth);
  });

  it('in the forced form has no not-now choice and refuses the barrier and back', async () => {
    const app = await showPrompt({ forceUpdate: true });
    expect(button(S.current.not_now)).toBeNull();
    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    act(() => void handleSystemBack());
    await app.settle();
    expect(app.shown()).toBe(true);
  });

  it.each([
    ['not now', () => fireEvent.click(button(S.current.not_now)!)],
    ['back', () => act(() => void handleSystemBack())],
  ])('in the optional form closes on %s', async (_case, close) => {
    const app = await showPrompt({ forceUpdate: false });
    close();
    await app.settle();
    expect(app.shown()).toBe(false);
  });

  it.each([true, false])(
    'forced %s: update runs the callback, then opens the store page, and stays',
    async (forceUpdate) => {
      const calls: string[] = [];
      // The launcher writes to the same array as the callback, so a single comparison proves both
      // the calls and their order.
      vi.spyOn(fakes.linkLauncher, 'open').mockImplementation(async (uri) => void calls.push(uri));
      const app = await showPrompt({ forceUpdate, onUpdatePressed: () => calls.push('callback') });
      fireEvent.click(button(S.current.update)!);
      await app.settle();
      expect(calls).toEqual(['callback', storeLink]);
      expect(app.shown()).toBe(true);
    },
  );

  it('opens the store page without a callback, and nothing breaks when it cannot', async () => {
    // The component drops the promise of `openLink`, so a rejection that got through would surface
    // as an unhandled error and fail the run.
    vi.spyOn(fakes.linkLauncher, 'open').mockRejectedValue(new Error('no store'));
    const app = await showPrompt({});
    fireEvent.click(button(S.current.update)!);
    await app.settle();
    expect(fakes.linkLauncher.open).toHaveBeenCalledWith(storeLink);
    expect(app.shown()).toBe(true);
  });
});
