import { Component, Suspense, use, type CSSProperties, type ReactNode } from 'react';
import { AppAnimations, type AppAnimationName } from '@/assets/app_assets';
import type { LottiePlayerProps } from './lottie_player';

export interface LottieAnimationProps {
  readonly animation: AppAnimationName;
  /** In px. */
  readonly width: number;
  /** In px; default: from the width and the animation's aspect ratio. */
  readonly height?: number;
  readonly loop?: boolean;
}

interface LoadedAnimation {
  readonly Player: (props: LottiePlayerProps) => ReactNode;
  readonly data: object;
}

const loads = new Map<AppAnimationName, Promise<LoadedAnimation>>();

/** The player and the data of `animation`, fetched once; a failed fetch is forgotten so a later draw retries. */
function load(animation: AppAnimationName): Promise<LoadedAnimation> {
  let pending = loads.get(animation);
  if (!pending) {
    pending = Promise.all([import('./lottie_player'), AppAnimations[animation].load()]).then(
      ([player, json]): LoadedAnimation => ({ Player: player.LottiePlayer, data: json.default }),
    );
    pending.catch(() => loads.delete(animation));
    loads.set(animation, pending);
  }
  return pending;
}

/** Starts fetching `animation` ahead of its first draw (e.g. while the app is idle); failures are ignored. */
export function preloadLottieAnimation(animation: AppAnimationName): void {
  load(animation).catch(() => undefined);
}

function Loaded({
  animation,
  loop,
  style,
}: {
  animation: AppAnimationName;
  loop: boolean;
  style: CSSProperties;
}) {
  const { Player, data } = use(load(animation));
  return <Player animationData={data} loop={loop} style={style} />;
}

/** Draws `fallback` instead of an animation that could not be fetched (e.g. offline before it was cached). */
class EmptyOnFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A bundled Lottie animation; an empty box of the same size stands in while it loads or if it cannot. */
export function LottieAnimation({ animation, width, height, loop = true }: LottieAnimationProps) {
  const style: CSSProperties = { width, height: height ?? width / AppAnimations[animation].aspectRatio };
  const box = <div aria-hidden style={style} />;
  return (
    <EmptyOnFailure fallback={box}>
      <Suspense fallback={box}>
        <Loaded animation={animation} loop={loop} style={style} />
      </Suspense>
    </EmptyOnFailure>
  );
}
