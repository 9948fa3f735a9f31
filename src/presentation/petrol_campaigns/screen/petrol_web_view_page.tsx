import { useBuildContext } from '@/core/navigation/use_build_context';
import { isWebAddress } from '@/core/platform/web_navigation_rule';
import { safeAreaColumnOn } from '@/core/responsive/safe_area';
import type { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import { S } from '@/generated/l10n';
import { TvAppBar } from '@/view/components/custom_appbar';
import { EmbeddedWebView } from '@/view/components/embedded_web_view';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { navigatorOf } from '@/core/navigation/navigate';
import { PetrolCampaignsHelper } from '../utils/petrol_campaigns_helper';

const frame = safeAreaColumnOn(toCssColor(AppColors.extraLightGrey));

export interface PetrolWebViewPageProps {
  /** The partner's page, a web address. */
  readonly url: string;
  /** The campaign's title, which names the partner; empty when the campaign has none. */
  readonly title: string;
  /** The signed-in member; without one nothing is filled. */
  readonly account: AccountInfoEntity | undefined;
}

/**
 * A fuel partner's page. After every page that loads, the partner's application form is filled with
 * the member's data, but only on that partner's own form pages.
 */
export function PetrolWebViewPage({ url, title, account }: PetrolWebViewPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  return (
    <div style={frame}>
      <TvAppBar title={s.petrol} showBack />
      <EmbeddedWebView
        url={url}
        title={s.petrol}
        allowNavigation={isWebAddress}
        onPageFinished={(finished, page) => {
          if (account !== undefined)
            void PetrolCampaignsHelper.fillApplication(title, account, page, finished);
        }}
        onClosed={() => {
          if (context.mounted) navigatorOf(context)?.pop();
        }}
      />
    </div>
  );
}
