import { useId, useState } from 'react';
import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { AppFonts } from '@/view/themes/app_fonts';
import { toCssColor, withAlpha } from '@/view/themes/color';

export interface TvCheckBoxProps {
  /** The caption; a press on it runs `onTextTap`, not the tick. */
  readonly text: string;
  /** Plain text after the caption; "" for none. A press on it ticks like the box. */
  readonly suffix: string;
  readonly value: boolean;
  /** Called with the new state when the box or the rest of the row is pressed. */
  readonly onChanged: (value: boolean) => void;
  /** Called when the caption is pressed (to open a policy text, say). */
  readonly onTextTap: () => void;
}

const tickedColor = withAlpha(AppColors.orange, Math.round(0.8 * 255));
/** The palette's orange, deepened so that the link reads on white (contrast above 4.5:1). */
const linkColor = 0xffb35400;
const boxBorderColor = withAlpha(AppColors.black, 138);
const rowMinHeight = 52;
/** The square a finger hits, around the 18-pixel box. */
const targetSize = 40;
const boxSize = 18;

/**
 * A check box leading a row whose caption is a link: the row and the box toggle, the caption runs its
 * own action. With a suffix the caption is drawn orange and semi-bold before the black suffix.
 */
export function TvCheckBox({ text, suffix, value, onChanged, onTextTap }: TvCheckBoxProps) {
  const context = useBuildContext();
  const fontSize = Responsive.responsiveSize(context, 15);
  const captionId = useId();
  const [focused, setFocused] = useState(false);

  const runTextTap = (event: MouseEvent) => {
    event.stopPropagation();
    onTextTap();
  };
  const runTextKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTextTap();
  };
  const textStyle: CSSProperties = {
    fontFamily: AppFonts.system,
    fontSize,
    color: toCssColor(AppColors.black),
  };
  const linkStyle: CSSProperties = {
    cursor: 'pointer',
    ...(suffix === '' ? {} : { color: toCssColor(linkColor), fontWeight: 600 }),
  };

  return (
    <div
      onClick={() => onChanged(!value)}
      style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: rowMinHeight, cursor: 'pointer' }}
    >
      <span
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: targetSize,
          height: targetSize,
        }}
      >
        <input
          type="checkbox"
          checked={value}
          aria-labelledby={captionId}
          onChange={(event) => onChanged(event.currentTarget.checked)}
          // The row would toggle a second time.
          onClick={(event) => event.stopPropagation()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0, cursor: 'pointer' }}
        />
        <span
          aria-hidden
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: boxSize,
            height: boxSize,
            borderRadius: 2,
            border: value ? 'none' : `2px solid ${toCssColor(boxBorderColor)}`,
            background: value ? toCssColor(tickedColor) : 'transparent',
            boxShadow: focused ? `0 0 0 11px ${toCssColor(withAlpha(AppColors.black, 31))}` : undefined,
            pointerEvents: 'none',
          }}
        >
          {value && <MaterialIcon source={MaterialIcons.check} size={boxSize - 4} color={AppColors.white} />}
        </span>
      </span>
      <span id={captionId} style={textStyle}>
        {/* An inline span, not a button element, so that a caption of several lines flows with its suffix. */}
        <span role="button" tabIndex={0} onClick={runTextTap} onKeyDown={runTextKey} style={linkStyle}>
          {text}
        </span>
        {suffix === '' ? null : ` ${suffix}`}
      </span>
    </div>
  );
}
