import type { CSSProperties } from 'react';
import { useLottieLight } from 'lottie-react';
import './lottie_player.css';

export interface LottiePlayerProps {
  readonly animationData: object;
  readonly loop: boolean;
  readonly style: CSSProperties;
}

/**
 * Plays parsed animation data; loaded on demand, so the engine stays out of the first screen's code.
 * The library's own components add an inline <style> element, which the page's security policy
 * refuses: the animation is drawn into an element of ours, styled by our stylesheet.
 */
export function LottiePlayer({ animationData, loop, style }: LottiePlayerProps) {
  const { setDisplayRef: drawInto } = useLottieLight({ src: animationData, autoplay: true, loop });
  return <div ref={drawInto} className="lottie-player" style={style} aria-hidden />;
}
