import type { CSSProperties } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import type { Color } from '@/view/themes/color';
import type { TvTextSize } from '@/view/themes/text_size';
import { TvTextStyle, type TvTextDecoration } from '@/view/themes/text_style';

export type TvTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TvTextOverflow = 'ellipsis' | 'visible';

export interface TvTextProps {
  readonly text: string;
  readonly textSize: TvTextSize;
  /** The asked weight (100 to 900); it is drawn one step lighter from 400 up. */
  readonly weight: number;
  /** Default: the theme's text colour (black). */
  readonly color?: Color;
  /** Draws the colour at alpha 200 of 255. */
  readonly faded?: boolean;
  /** Design size replacing the class's own; scaled like it. */
  readonly fontSize?: number;
  /** Replaces the class's letter spacing (px, not scaled). */
  readonly letterSpacing?: number;
  readonly decoration?: TvTextDecoration;
  readonly textAlign?: TvTextAlign;
  /** Lines shown at most; no limit when absent. */
  readonly maxLines?: number;
  readonly overflow?: TvTextOverflow;
}

/** Line breaks and spaces show as written, and a word too long for the line breaks where it must. */
const textBoxStyle: CSSProperties = { display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' };

/** A text of the app in its size class, scaled to the frame width; renders again when the frame is resized. */
export function TvText({
  text,
  textSize,
  weight,
  color,
  faded = false,
  fontSize,
  letterSpacing,
  decoration,
  textAlign,
  maxLines,
  overflow,
}: TvTextProps) {
  const context = useBuildContext();
  if (text === '') return <span />;
  const size = Responsive.responsiveSize(context, fontSize ?? textSize.designSize);
  const style = TvTextStyle.getStyle(
    color,
    decoration,
    weight,
    faded,
    size,
    letterSpacing ?? textSize.letterSpacing,
  );
  return (
    <span style={{ ...textBoxStyle, textAlign, ...lineLimit(maxLines, overflow), ...style }}>{text}</span>
  );
}

/** Cuts the text after `maxLines` lines; visible overflow keeps every line. */
function lineLimit(maxLines: number | undefined, overflow: TvTextOverflow | undefined): CSSProperties {
  if (maxLines === undefined || overflow === 'visible') return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
  };
}
