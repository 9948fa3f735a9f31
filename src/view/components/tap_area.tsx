import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';

export interface TapAreaProps {
  /** Without it the area is a plain box, not a tap target. */
  readonly onTap?: () => void;
  /** The accessible name when the content does not give one (an icon). */
  readonly label?: string;
  /** Marks a choice that is on (a chosen tile); absent for plain tap targets. */
  readonly pressed?: boolean;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** What takes a tap itself; a tap on it inside the area is not also the area's tap. */
const innerTarget = 'button, [role="button"], a[href], input, select, textarea';

/**
 * A box that reacts to taps without a visible highlight (cards, containers, icon badges). It is a
 * button for assistive technology and the keyboard: Enter and Space run `onTap` like a tap.
 */
export function TapArea({ onTap, label, pressed, style, children }: TapAreaProps) {
  if (onTap === undefined) return <div style={style}>{children}</div>;
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.closest(innerTarget) === event.currentTarget) onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (!event.repeat) onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
