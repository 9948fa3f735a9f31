import { useBuildContext } from '@/core/navigation/use_build_context';
import { VelmorixLogo } from '@/view/components/velmorix_logo';

/** The card product's logo as a faint watermark, centred in the space it is given. */
export function CustomBackground() {
  const context = useBuildContext();
  return (
    <div
      aria-hidden
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <VelmorixLogo width={context.screenSize.width * 0.6} style={{ opacity: 0.18 }} />
    </div>
  );
}
