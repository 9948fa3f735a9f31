import type { CSSProperties } from 'react';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import './kit_animations.css';
import { ToolkitLabels } from './toolkit_labels';

/** Size of the wave, in px (not scaled). */
const waveSize = 64;
const dotCount = 5;
const dotSize = waveSize / 8;
const cycleMs = 1200;

const pageStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  background: toCssColor(AppColors.extraLightGrey),
};

const waveStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: waveSize,
  height: waveSize,
};

/** What a screen shows instead of its content while its view model is loading: a wave of teal dots. */
export function TvLoading() {
  return (
    <div role="progressbar" aria-busy aria-label={ToolkitLabels.loading} style={pageStyle}>
      <div aria-hidden style={waveStyle}>
        {Array.from({ length: dotCount }, (_, index) => (
          <span
            key={index}
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: '50%',
              background: toCssColor(AppColors.teal),
              animation: `tv-wave-dot ${cycleMs}ms ease-in-out ${(index * cycleMs) / 10}ms infinite`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
