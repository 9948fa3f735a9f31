import { useState } from 'react';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { ProgressRing } from '@/view/components/progress_ring';
import { AppColors } from '@/view/themes/app_colors';

export interface CampaignPictureProps {
  /** The picture's address; the empty text shows the fallback at once. */
  readonly src: string;
  readonly height: number;
  readonly topRadius: number;
}

/**
 * A campaign's picture, stretched over the card's width, with a small spinner while it loads; one that
 * cannot be loaded is asked for once more, then the logo stands in.
 */
export function CampaignPicture({ src, height, topRadius }: CampaignPictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        borderRadius: `${topRadius}px ${topRadius}px 0 0`,
      }}
    >
      <NetworkImageWithFallback
        src={src === '' ? undefined : src}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'fill' }}
        fallbackFit="contain"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <div style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}>
          <ProgressRing size={10} color={AppColors.teal} strokeWidth={1.5} />
        </div>
      )}
    </div>
  );
}
