import type { ReactNode } from 'react';
import { EdgeInsets } from '@/core/responsive/edge_insets';
import { TvCard } from '@/view/components/custom_card';

/** A picture of the home screen and the text drawn on it. */
export interface MainCategoryPicture {
  readonly src: string;
  readonly label: string;
}

interface MainCategoryTileProps {
  readonly src: string;
  /** The picture's text alternative; empty when `children` name the tile. */
  readonly alt: string;
  readonly onTap: () => void;
  /** Drawn over the picture. */
  readonly children?: ReactNode;
}

const cornerRadius = 16;

/**
 * The frame both home tiles share: a borderless card filling the box it is given, its picture
 * covering it with rounded corners; a tap anywhere on it runs `onTap`.
 */
export function MainCategoryTile({ src, alt, onTap, children }: MainCategoryTileProps) {
  return (
    // A size container, so the picture can take the full height of the box through the card's layers.
    <div style={{ height: '100%', opacity: 0.98, containerType: 'size' }}>
      <TvCard radius={cornerRadius} padding={EdgeInsets.zero} onTap={onTap}>
        <div style={{ position: 'relative' }}>
          <img
            src={src}
            alt={alt}
            draggable={false}
            style={{
              display: 'block',
              width: '100%',
              height: '100cqh',
              objectFit: 'cover',
              borderRadius: cornerRadius,
            }}
          />
          {children}
        </div>
      </TvCard>
    </div>
  );
}
