import type { CSSProperties } from 'react';
import { AppDrawings } from '@/assets/app_assets';
import { BundledSvg } from './bundled_svg';

export interface VelmorixLogoProps {
  /** What the logo says to a screen reader; without it the logo is decorative and hidden. */
  readonly label?: string;
  /** Its width; the height follows the drawing's proportions. */
  readonly width?: CSSProperties['width'];
  readonly style?: CSSProperties;
}

/** The card product's logo, drawn inline so that it paints with the screen around it. */
export function VelmorixLogo({ label, width, style }: VelmorixLogoProps) {
  return <BundledSvg source={AppDrawings.velmorixLogo} label={label} width={width} style={style} />;
}
