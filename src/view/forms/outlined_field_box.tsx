import type { CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import type { EdgeInsets } from '@/core/responsive/edge_insets';
import { AppFonts } from '@/view/themes/app_fonts';
import { TxAppTheme } from '@/view/themes/app_theme';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';

/** Where the label stands: inside the field, on its top border, or hidden (it still names the control). */
export type FieldLabelPosition = 'resting' | 'floating' | 'hidden';

export type FieldContentAlign = 'top' | 'center' | 'bottom';

const flexAlign = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

export interface OutlinedFieldBoxProps {
  readonly labelText: string;
  readonly labelId: string;
  /** The id of the input the label belongs to; without it the label is a plain text for `aria-labelledby`. */
  readonly labelFor?: string;
  /** Style of the label at rest; floating, it is drawn at three quarters of its size. */
  readonly labelStyle: CSSProperties;
  readonly labelPosition: FieldLabelPosition;
  readonly fillColor: Color;
  /** The outline's colour for the field's present state (enabled, focused or invalid). */
  readonly borderColor: Color;
  readonly contentPadding: EdgeInsets;
  /** Where the content stands in a box taller than it; default the middle, as the label at rest. */
  readonly contentAlign?: FieldContentAlign;
  /** Height in px of one line of the content. */
  readonly lineHeight: number;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly errorText?: string;
  readonly errorId: string;
  /** The message is cut after this many lines; no limit when absent. */
  readonly errorMaxLines?: number;
  readonly counterText?: string;
  /** In px; the counter is drawn only when given with `counterText`. */
  readonly counterFontSize?: number;
  readonly boxRef?: Ref<HTMLDivElement>;
  readonly onMouseDown?: (event: MouseEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
}

const cornerRadius = 8;
/** Space between the outline's gap and the floating label. */
const gapPadding = 4;
/** The legend's height; the outline runs through its middle, that is along the box's top edge. */
const legendHeight = 11;
const floatingScale = 0.75;
/** Prefix and suffix icons sit in square boxes of the least size a finger can hit. */
const iconBoxSize = 48;
const errorFontSize = 12;
const theme = TxAppTheme.getThemeFromThemeMode().colorScheme;
const counterColor = withAlpha(theme.onBackground, 153);

/**
 * The frame shared by the app's form fields: a filled box with corners of 8, an outline whose top has a
 * gap for the floating label, optional icons at both ends, and under it the error message and a counter.
 */
export function OutlinedFieldBox({
  labelText,
  labelId,
  labelFor,
  labelStyle: restingLabelStyle,
  labelPosition,
  fillColor,
  borderColor,
  contentPadding: padding,
  contentAlign: align,
  lineHeight,
  prefixIcon,
  suffixIcon,
  errorText,
  errorId,
  errorMaxLines,
  counterText,
  counterFontSize,
  boxRef,
  onMouseDown,
  children,
}: OutlinedFieldBoxProps) {
  const contentAlign = flexAlign[align ?? 'center'];
  const labelFontSize = typeof restingLabelStyle.fontSize === 'number' ? restingLabelStyle.fontSize : 16;
  const floating = labelPosition === 'floating';
  const startInset = prefixIcon ? iconBoxSize : padding.left;

  const labelBase: CSSProperties = {
    ...restingLabelStyle,
    position: 'absolute',
    margin: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    pointerEvents: 'none',
    transformOrigin: 'top left',
    transition: 'top 150ms, left 150ms, transform 150ms',
    lineHeight: `${lineHeight}px`,
    opacity: labelPosition === 'hidden' ? 0 : 1,
  };
  const labelPlace: CSSProperties = floating
    ? {
        top: -(lineHeight * floatingScale) / 2,
        left: padding.left,
        transform: `scale(${floatingScale})`,
        maxWidth: `calc((100% - ${2 * padding.left}px) / ${floatingScale})`,
      }
    : {
        top: `calc(50% - ${lineHeight / 2}px)`,
        left: startInset,
        maxWidth: `calc(100% - ${startInset + (suffixIcon ? iconBoxSize : padding.right)}px)`,
      };
  const labelStyle = { ...labelBase, ...labelPlace };
  const label = labelFor ? (
    <label id={labelId} htmlFor={labelFor} style={labelStyle}>
      {labelText}
    </label>
  ) : (
    <span id={labelId} style={labelStyle}>
      {labelText}
    </span>
  );

  const showCounter = Boolean(counterText && counterFontSize);
  return (
    <div style={{ width: '100%' }}>
      <div
        ref={boxRef}
        onMouseDown={onMouseDown}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: contentAlign,
          borderRadius: cornerRadius,
          background: toCssColor(fillColor),
        }}
      >
        {prefixIcon ? <span style={iconBoxStyle}>{prefixIcon}</span> : null}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: contentAlign,
            padding: `${padding.top}px ${suffixIcon ? 0 : padding.right}px ${padding.bottom}px ${prefixIcon ? 0 : padding.left}px`,
          }}
        >
          {children}
        </div>
        {suffixIcon ? <span style={iconBoxStyle}>{suffixIcon}</span> : null}
        {label}
        <fieldset
          aria-hidden
          data-outline
          style={{
            position: 'absolute',
            inset: `${-legendHeight / 2}px 0 0 0`,
            margin: 0,
            padding: `0 ${padding.left - gapPadding - 1}px`,
            border: `1px solid ${toCssColor(borderColor)}`,
            borderRadius: cornerRadius,
            pointerEvents: 'none',
            minWidth: 0,
            overflow: 'hidden',
          }}
        >
          <legend
            style={{
              ...legendFont(restingLabelStyle, labelFontSize * floatingScale),
              float: 'none',
              width: 'auto',
              height: legendHeight,
              padding: 0,
              overflow: 'hidden',
              visibility: 'hidden',
              whiteSpace: 'nowrap',
              // Without a floating label the gap closes.
              maxWidth: floating ? '100%' : 0.01,
            }}
          >
            <span style={{ display: 'inline-block', padding: `0 ${gapPadding}px` }}>{labelText}</span>
          </legend>
        </fieldset>
      </div>
      {(errorText || showCounter) && (
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 16,
            padding: `8px ${padding.right}px 0 ${padding.left}px`,
          }}
        >
          <div
            id={errorId}
            style={{
              flex: 1,
              minWidth: 0,
              fontFamily: AppFonts.system,
              fontSize: errorFontSize,
              color: toCssColor(theme.error),
              overflowWrap: 'break-word',
              ...lineClamp(errorMaxLines),
            }}
          >
            {errorText}
          </div>
          {showCounter && (
            <div
              style={{
                flexShrink: 0,
                fontFamily: AppFonts.system,
                fontSize: counterFontSize,
                color: toCssColor(counterColor),
              }}
            >
              {counterText}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

const iconBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  alignSelf: 'center',
  minWidth: iconBoxSize,
  minHeight: iconBoxSize,
};

/** The legend measures the label's floating width, so it takes the label's face at the floating scale. */
function legendFont(labelStyle: CSSProperties, fontSize: number): CSSProperties {
  const { fontFamily, fontWeight, letterSpacing } = labelStyle;
  return {
    fontFamily,
    fontWeight,
    letterSpacing: typeof letterSpacing === 'number' ? letterSpacing * floatingScale : letterSpacing,
    fontSize,
    lineHeight: `${legendHeight}px`,
  };
}

function lineClamp(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}
