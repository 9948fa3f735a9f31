import type { ReactNode } from 'react';
import { useScreenSize } from '@/core/responsive/screen_metrics';

/**
 * The portrait frame every screen is drawn in: the phone's full width, or a phone-sized column centred
 * in a landscape window, so the layout stays portrait whatever the window.
 */
export function AppFrame({ children }: { readonly children: ReactNode }) {
  const { width, height } = useScreenSize();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div
        style={{
          position: 'relative',
          width,
          height,
          overflow: 'hidden',
          background: 'var(--app-scaffold-background)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
