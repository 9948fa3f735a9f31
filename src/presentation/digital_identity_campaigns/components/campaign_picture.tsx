import { useState } from 'react';
import { ProgressRing } from '@/view/components/progress_ring';
import { AppColors } from '@/view/themes/app_colors';

export interface CampaignPictureProps {
  /** The picture's address; the empty text goes straight to `fallback`. */
  readonly src: string;
  /** Shown when the picture fails twice. */
  readonly fallback: string;
  readonly height: number;
  readonly topRadius: number;
}

/** Loads tried before the fallback: the picture, then once more at the same address. */
const attempts = 2;

/**
 * A campaign's picture, stretched over the card's width. A picture that fails to load is tried once more,
 * then the fallback is shown; a small spinner stands in while it loads.
 */
export function CampaignPicture({ src, fallback, height, topRadius }: CampaignPictureProps) {
  const [failures, setFailures] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const failed = src === '' || failures >= attempts;
  const shown = failed ? fallback : src;
  return (
    <div
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        borderRadius: `${topRadius}px ${topRadius}px 0 0`,
      }}
    >
      <img
        // A new element per attempt, so the browser really asks again.
        key={failed ? 'fallback' : failures}
        src={shown}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setFailures((count) => count + 1)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: failed ? 'contain' : 'fill',
        }}
      />
      {!loaded && !failed && (
        <div style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}>
          <ProgressRing size={10} color={AppColors.teal} strokeWidth={1.5} />
        </div>
      )}
    </div>
  );
}
