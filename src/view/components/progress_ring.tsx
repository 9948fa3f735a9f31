import { toCssColor, type Color } from '@/view/themes/color';
import './kit_animations.css';

export interface ProgressRingProps {
  /** Width and height in px. */
  readonly size: number;
  readonly color: Color;
  readonly strokeWidth?: number;
}

/** An open ring that turns, as decoration: whoever shows it tells assistive technology what runs. */
export function ProgressRing({ size, color, strokeWidth = 2 }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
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
