import { AppColors } from '@/view/themes/app_colors';
import type { Color } from '@/view/themes/color';
import { ProgressRing } from './progress_ring';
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
      <ProgressRing size={size} color={color} strokeWidth={size / 8} />
    </div>
  );
}
