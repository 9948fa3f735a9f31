import { toCssColor, type Color } from '@/view/themes/color';
import './kit_animations.css';

export interface ProgressRingProps {
  /** Width and height in px. */
  readonly size: number;
  readonly color: Color;
  readonly strokeWidth?: number;
  /** Names the ring for assistive technology; without it the ring is decoration. */
  readonly label?: string;
}

/** An open ring that turns: a request is running. */
export function ProgressRing({ size, color, strokeWidth = 2, label }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', animation: 'tv-spin 1s linear infinite' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={toCssColor(color)}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.75} ${circumference * 0.25}`}
      />
    </svg>
  );
}
