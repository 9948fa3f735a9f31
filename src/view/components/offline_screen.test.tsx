/*
 * Pushes the offline page onto a test navigator and checks that nothing but a successful try again
 * removes it. The fake connectivity service supplies the answer to each query, and the route count
 * tells whether the page closed. The animation player is replaced by a paragraph that keeps the
 * style it was handed, so the animation's size can still be measured.
 */
import type { CSSProperties } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '@/core/navigation/app_route';
import { handleSystemBack } from '@/core/navigation/system_back';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { S } from '@/generated/l10n';
import { OfflineScreen } from './offline_screen';
import { renderRootNavigator } from './test_root_navigator';

// The engine draws through SVG APIs jsdom lacks.
vi.mock('./lottie_player', () => ({
  LottiePlayer: ({ style }: { style: CSSProperties }) => <p style={style}>animation</p>,
}));

let fakes: FakePlatformServiceSet;

beforeEach(() => {
  vi.useFakeTimers();
  fakes = installFakePlatformServices();
  // The width is fixed because the animation is sized from it: 400 * 0.6 = 240 px.
  resizeWindow(400, 800);
});
afterEach(() => vi.useRealTimers());

async function showOffline() {
  const app = renderRootNavigator();
  // The page lies over the navigator's home route, so two routes mean it is showing and one means
  // it has closed.
  act(() => void app.navigator().push(AppRoute.page(<OfflineScreen />)));
  await app.settle();
  return app;
}

const tryAgain = () => fireEvent.click(screen.getByRole('button', { name: S.current.try_again }));

describe('OfflineScreen', () => {
  it('shows the message, try again and, once loaded, the animation 60 % of the width wide', async () => {
    // The animation arrives through dynamic imports and `findByText` polls with timers, so this
    // test needs the real clock.
    vi.useRealTimers();
    const app = renderRootNavigator();
    await act(async () => void app.navigator().push(AppRoute.page(<OfflineScreen />)));
    expect(screen.getByText(S.current.check_internet_connection)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: S.current.try_again })).toBeInTheDocument();
    expect(await screen.findByText('animation')).toHaveStyle({ width: '240px' });
    // The operator's logo bar lies over the page, without the support headset.
    expect(screen.getByRole('contentinfo').querySelectorAll('button')).toHaveLength(0);
  });

  it('refuses the back button', async () => {
    const app = await showOffline();
    act(() => void handleSystemBack());
    // Asks the navigator directly as well, so the refusal is shown to hold for both ways of going
    // back.
    act(() => void app.navigator().maybePop());
    await app.settle();
    expect(app.navigator().routes).toHaveLength(2);
    expect(screen.getByText(S.current.try_again)).toBeInTheDocument();
  });

  it.each([
    ['still offline', 'none', 2],
    ['on wifi', 'wifi', 1],
    ['on mobile data', 'mobile', 1],
  ] as const)('try again %s: %s leaves %i route(s)', async (_case, state, routes) => {
    const app = await showOffline();
    // Set before the tap, since the page asks for the state only when try again is pressed.
    fakes.connectivity.state = state;
    tryAgain();
    await app.settle();
    expect(app.navigator().routes).toHaveLength(routes);
  });

  it('stays when the connectivity query fails', async () => {
    const app = await showOffline();
    // The page turns a rejected query into 'none', so this ends like the offline case, with both
    // routes in place.
    vi.spyOn(fakes.connectivity, 'current').mockRejectedValue(new Error('unavailable'));
    tryAgain();
    await app.settle();
    expect(app.navigator().routes).toHaveLength(2);
  });

  it('closes only itself when try again is tapped twice before the answer', async () => {
    const app = renderRootNavigator();
    act(() => void app.navigator().push(AppRoute.page(<p>feature</p>)));
    act(() => void app.navigator().push(AppRoute.page(<OfflineScreen />)));
    await app.settle();
    tryAgain();
    // Both taps start a query before either is answered. The first answer pops the offline page;
    // the second finds it unmounted and does nothing. Of the three routes, home and the feature
    // page remain, where a second pop would have left only home.
    tryAgain();
    await app.settle();
    expect(app.navigator().routes).toHaveLength(2);
    expect(screen.getByText('feature')).toBeInTheDocument();
  });
});
