/*
 * Shows one fuel campaign's introduction and HTML details, and decides where a tapped link leads.
 * The campaign arrives complete as a prop, so nothing is requested here; PetrolHomeViewModel is
 * watched just for its loading state. Link taps leave the HTML view through handleLinkTap, which
 * either hands the link to another app, pushes the partner page or does nothing. The account is
 * looked up at the tap, not at render.
 */
import { AppSettings } from '@/core/constants/app_settings';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { LinkUtils } from '@/core/helpers/link_helper';
import { AppRoute } from '@/core/navigation/app_route';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { resolveWebAddress } from '@/core/platform/web_navigation_rule';
import { safeAreaColumnOn } from '@/core/responsive/safe_area';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { HtmlWebView } from '@/view/components/html_web_view';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { PetrolHomeViewModel } from '../view_model/petrol_home_view_model';
import { PetrolWebViewPage } from './petrol_web_view_page';

/**
 * Built once at module level, as it depends on nothing that changes between renders.
 */
const frame = safeAreaColumnOn(toCssColor(AppColors.white));

/**
 * A link of the details: a messaging chat opens in its app; any other web address opens in the
 * partner page with the member's account as it is now; links of other kinds open nothing.
 */
function handleLinkTap(context: BuildContext, campaign: AdvantageEntity, href: string): void {
  // The chat test comes before the address is resolved, because a chat link may itself be a web
  // address and would otherwise open in the partner page.
  const prefix = AppSettings.messagingChatLinkPrefix;
  // An empty prefix has to be ruled out first: every string includes the empty string, so each
  // link would be taken for a chat and leave the app.
  if (prefix !== '' && href.includes(prefix)) {
    void LinkUtils.openLink(href);
    return;
  }
  // Turns a relative link into a full address: "/partner/opet/form" gains the origin of the
  // current page. A "tel:" link gives undefined, and the tap ends there.
  const address = resolveWebAddress(href);
  if (address === undefined) return;
  // Read without a hook, since this runs in an event handler outside rendering. It may be
  // undefined while no account is loaded; the partner page still opens, but then has no member
  // data to fill in.
  const account = readViewModel(AccountViewModel).accountInfo;
  void navigatorOf(context)?.push(
    AppRoute.page(<PetrolWebViewPage url={address} title={campaign.baslik ?? ''} account={account} />),
  );
}

export interface PetrolCampaignDetailsScreenProps {
  readonly campaign: AdvantageEntity;
}

/** A fuel campaign of another company: its introduction and details, whose links lead to the partner. */
export function PetrolCampaignDetailsScreen({ campaign }: PetrolCampaignDetailsScreenProps) {
  const context = useBuildContext();
  // The same view model the campaign list uses, so a loading state left there would show the
  // loader in place of the details.
  const viewModel = useViewModel(PetrolHomeViewModel);

  // The area under the app bar takes the remaining height, and its minHeight of 0 lets it shrink
  // below its content, so the inner div scrolls instead of stretching the page. The space at the
  // end is 24 percent of the screen width, for example 90 of 375.
  return (
    <div style={frame}>
      <TvAppBar title="" showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {viewModel.state === ViewState.loading ? (
          <TvLoading />
        ) : (
          <>
            <div style={{ height: '100%', overflowY: 'auto' }}>
              <div style={{ display: 'flex', flexDirection: 'column', padding: TvSpacing.all(16).toCss() }}>
                {StringExtensions.notNullAndNotEmpty(campaign.giris) && (
                  <>
                    <TvText
                      text={campaign.giris ?? ''}
                      textSize={TvTextSize.b2}
                      weight={700}
                      color={AppColors.darkRed}
                      textAlign="left"
                    />
                    {TvSpacing.height(24)}
                  </>
                )}
                <HtmlWebView
                  html={campaign.detay ?? ''}
                  onLinkTap={(href) => handleLinkTap(context, campaign, href)}
                />
              </div>
              {/* When scrolled to the end, the footer covers this space rather than the texts. */}
              <div style={{ height: context.screenSize.width * 0.24 }} />
            </div>
            <TvFooter backgroundColor={AppColors.white} />
          </>
        )}
      </div>
    </div>
  );
}
