import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, type Color } from '@/view/themes/color';
import './kit_animations.css';
import { ToolkitLabels } from './toolkit_labels';

export interface ProgressIndicatorProps {
  /** Width and height in px; default 24. */
  readonly size?: number;
  /** Default light blue. */
  readonly color?: Color;
}

/** A small turning ring for a load inside a screen whose content stays (a list's next page). */
export function ProgressIndicator({ size = 24, color = AppColors.lightBlue }: ProgressIndicatorProps) {
  return (
    <div
      role="progressbar"
      aria-label={ToolkitLabels.loading}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden
        style={{ display: 'block', animation: 'tv-spin 1s linear infinite' }}
      >
        <circle
          cx={12}
          cy={12}
          r={10}
          fill="none"
          stroke={toCssColor(color)}
          strokeWidth={3}
          strokeDasharray="46 18"
        />
      </svg>
    </div>
  );
}
