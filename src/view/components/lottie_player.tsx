import type { CSSProperties } from 'react';
import { LottieLight } from 'lottie-react';

export interface LottiePlayerProps {
  readonly animationData: object;
  readonly loop: boolean;
  readonly style: CSSProperties;
}

/** Plays parsed animation data; loaded on demand, so the engine stays out of the first screen's code. */
export function LottiePlayer({ animationData, loop, style }: LottiePlayerProps) {
  return <LottieLight src={animationData} autoplay loop={loop} style={style} aria-hidden />;
}
