import { useState, type CSSProperties } from 'react';
import { AppAssets } from '@/assets/app_assets';

export interface NetworkImageWithFallbackProps {
  /** The picture's address; absent: the fallback at once. */
  readonly src: string | undefined;
  /** What the picture shows for assistive technology; "" for a decorative one. */
  readonly alt: string;
  /** Size and fit of the picture; the fallback takes the same box. */
  readonly style?: CSSProperties;
  /** Default: the card product's logo. */
  readonly fallback?: string;
}

/** Loads tried before the fallback is shown: the first and one retry of the same address. */
const attemptsBeforeFallback = 2;

/**
 * A picture from the image server. When it cannot be loaded it is asked for once more (a passing
 * network fault); when that fails too, the fallback picture takes its place.
 */
export function NetworkImageWithFallback({
  src,
  alt,
  style,
  fallback = AppAssets.velmorixLogo,
}: NetworkImageWithFallbackProps) {
  const [failed, setFailed] = useState({ src, count: 0 });
  // A new address starts with fresh attempts.
  const failures = failed.src === src ? failed.count : 0;
  const showFallback = src === undefined || failures >= attemptsBeforeFallback;
  return (
    <img
      // A new element for the retry, so the browser asks for the address again.
      key={`${src ?? ''}#${failures}`}
      src={showFallback ? fallback : src}
      alt={alt}
      data-fallback={showFallback || undefined}
      onError={showFallback ? undefined : () => setFailed({ src, count: failures + 1 })}
      style={{ display: 'block', ...style }}
    />
  );
}
