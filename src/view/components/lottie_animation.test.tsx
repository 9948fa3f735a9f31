/*
 * Checks what the Lottie component shows while a load is pending, once it succeeds and after it
 * fails. The real player is replaced by a paragraph that spells out the data's name and the loop
 * flag it was handed. Each test takes its modules from `freshModules`, because the component keeps
 * its loads in a module-level map that would otherwise carry over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The engine draws through SVG APIs jsdom lacks; the player's contract is what it is handed.
vi.mock('./lottie_player', () => ({
  LottiePlayer: ({ animationData, loop }: { animationData: { nm: string }; loop: boolean }) => (
    <p>
      playing {animationData.nm} {loop ? 'in a loop' : 'once'}
    </p>
  ),
}));

/** The component with an empty cache of loaded animations. */
async function freshModules() {
  // The reset has to come before both imports: they then evaluate the modules again, with an empty
  // map, and the spied `AppAnimations` is the same object the component calls.
  vi.resetModules();
  const { AppAnimations } = await import('@/assets/app_assets');
  const { LottieAnimation, preloadLottieAnimation } = await import('./lottie_animation');
  return { load: vi.spyOn(AppAnimations.noInternet, 'load'), LottieAnimation, preloadLottieAnimation };
}

const placeholder = (container: HTMLElement) => container.firstElementChild;

describe('LottieAnimation', () => {
  it('keeps an empty box of the final size until the animation has loaded', async () => {
    const { load, LottieAnimation } = await freshModules();
    const data = await import('@/assets/lottie/no_internet_animation.json');
    let release = () => {};
    // The promise stays pending until `release` is called, which holds the component in its
    // loading state for the first checks.
    load.mockReturnValue(new Promise((resolve) => (release = () => resolve(data))));
    const { container } = await act(async () =>
      render(<LottieAnimation animation="noInternet" width={225} />),
    );
    expect(placeholder(container)).toBeEmptyDOMElement();
    expect(placeholder(container)).toHaveStyle({ width: '225px', height: '225px' });
    await act(async () => release());
    expect(screen.getByText('playing no_internet in a loop')).toBeInTheDocument();
  });

  it('plays once when asked, from the data fetched ahead by a preload', async () => {
    const { load, LottieAnimation, preloadLottieAnimation } = await freshModules();
    preloadLottieAnimation('noInternet');
    await act(async () =>
      render(<LottieAnimation animation="noInternet" width={100} height={50} loop={false} />),
    );
    expect(await screen.findByText('playing no_internet once')).toBeInTheDocument();
    // The draw finds the preload's promise in the map, so the two together fetch once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the empty box when the animation cannot be fetched, and fetches it again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, LottieAnimation } = await freshModules();
    load.mockRejectedValue(new Error('offline'));
    const first = await act(async () => render(<LottieAnimation animation="noInternet" width={80} />));
    expect(placeholder(first.container)).toBeEmptyDOMElement();
    expect(placeholder(first.container)).toHaveStyle({ width: '80px', height: '80px' });
    // The error boundary stays failed once it has caught, so the retry needs a new mount. The
    // rejected promise has left the map by then, and the restored `load` is called afresh.
    first.unmount();

    load.mockRestore();
    await act(async () => render(<LottieAnimation animation="noInternet" width={80} />));
    expect(await screen.findByText('playing no_internet in a loop')).toBeInTheDocument();
  });
});
