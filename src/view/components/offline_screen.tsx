import { TvSpacing } from '@/core/constants/spacing';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useWillPop } from '@/core/navigation/use_will_pop';
import type { ConnectivityState } from '@/core/platform/connectivity_monitor';
import { PlatformServices } from '@/core/platform/platform_services';
import { S } from '@/generated/l10n';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import { TvFooter } from './custom_footer';
import { TvText } from './custom_text';
import { LottieAnimation } from './lottie_animation';
import { PromptActionButton } from './prompt_action_button';
import { safeAreaPadding } from '@/core/responsive/safe_area';

const refuse = () => false;

/** A query that fails tells nothing of a connection: the screen stays. */
const currentConnectivity = (): Promise<ConnectivityState> =>
  PlatformServices.current.connectivity.current().catch(() => 'none' as const);

/** The page shown while the network is gone; only its try-again button, once connected, closes it. */
export function OfflineScreen() {
  const context = useBuildContext();
  const s = S.of(context);
  useWillPop(refuse);

  const tryAgain = async () => {
    const state = await currentConnectivity();
    // Not mounted: an earlier tap has closed this screen already; another pop would close the one below.
    if (state !== 'none' && context.mounted) navigatorOf(context)?.pop();
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          boxSizing: 'border-box',
          padding: safeAreaPadding,
        }}
      >
        <LottieAnimation animation="noInternet" width={context.screenSize.width * 0.6} />
        <TvText
          text={s.check_internet_connection}
          textSize={TvTextSize.b2}
          weight={600}
          color={AppColors.teal}
        />
        {TvSpacing.height(12)}
        <PromptActionButton text={s.try_again} onPressed={() => void tryAgain()} />
      </div>
      <TvFooter backgroundColor={AppColors.transparent} />
    </div>
  );
}
