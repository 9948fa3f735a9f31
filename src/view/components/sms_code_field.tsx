import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { CSSProperties, KeyboardEvent } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { AppColors } from '@/view/themes/app_colors';
import { AppFonts } from '@/view/themes/app_fonts';
import { toCssColor, type Color } from '@/view/themes/color';
import './sms_code_field.css';

// The field library puts its rules into a <style> element of its own unless one with this id exists;
// the same rules ship in sms_code_field.css, so this marker stands in for it.
const libraryStyleId = 'input-otp-style';
if (typeof document !== 'undefined' && !document.getElementById(libraryStyleId)) {
  const marker = document.createElement('meta');
  marker.id = libraryStyleId;
  document.head.append(marker);
}

export const smsCodeCellCount = 6;

/** How the cells are drawn. */
export interface SmsCodeCellLook {
  readonly borderColor: Color;
  readonly fillColor: Color;
  /** Corner radius in design points. */
  readonly radius: number;
}

export interface SmsCodeFieldProps {
  /** The code shown; a code received by SMS is shown by handing it in here. */
  readonly value: string;
  /** Each change of the content: typing, deleting or pasting. */
  readonly onChanged: (code: string) => void;
  /** The keyboard's done action. */
  readonly onSubmitted: (code: string) => void;
  /** The field's accessible name. */
  readonly label: string;
  readonly look: SmsCodeCellLook;
}

const digitsOnly = (text: string): string => text.replace(/\D/g, '').slice(0, smsCodeCellCount);

/**
 * The SMS code entry: one real input, drawn as six cells. It takes digits only, offers the numeric
 * keyboard and the code the phone read from the SMS (one-time-code), and accepts a pasted code.
 */
export function SmsCodeField({ value, onChanged, onSubmitted, label, look }: SmsCodeFieldProps) {
  const context = useBuildContext();
  const cellHeight = Responsive.responsiveSize(context, 52);
  const gap = Responsive.responsiveSize(context, 8);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onSubmitted(event.currentTarget.value);
    }
  };
  return (
    <OTPInput
      value={value}
      onChange={onChanged}
      maxLength={smsCodeCellCount}
      pattern={REGEXP_ONLY_DIGITS}
      pasteTransformer={digitsOnly}
      inputMode="numeric"
      autoComplete="one-time-code"
      enterKeyHint="done"
      aria-label={label}
      noScriptCSSFallback={null}
      // A one-time code is nothing for a password manager to fill: no room is kept for its badge.
      pushPasswordManagerStrategy="none"
      onKeyDown={onKeyDown}
      containerClassName="sms-code-field"
      render={({ slots }) => (
        <div style={{ display: 'flex', gap, width: '100%' }}>
          {slots.map((slot, index) => (
            <SmsCodeCell key={index} slot={slot} height={cellHeight} look={look} />
          ))}
        </div>
      )}
    />
  );
}

function SmsCodeCell({
  slot,
  height,
  look,
}: {
  readonly slot: SlotProps;
  readonly height: number;
  readonly look: SmsCodeCellLook;
}) {
  const context = useBuildContext();
  const style: CSSProperties = {
    position: 'relative',
    flex: 1,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    border: `${slot.isActive ? 2 : 1}px solid ${toCssColor(look.borderColor)}`,
    borderRadius: look.radius,
    background: toCssColor(look.fillColor),
    fontFamily: AppFonts.system,
    fontSize: Responsive.responsiveSize(context, 20),
    color: toCssColor(AppColors.black),
  };
  return (
    <div style={style} aria-hidden>
      {slot.char}
      {slot.hasFakeCaret && (
        <span
          className="sms-code-caret"
          style={{ width: 1, height: '50%', background: toCssColor(AppColors.teal) }}
        />
      )}
    </div>
  );
}
