/*
 * Shows one campaign that the list screen hands over and lets the member act on it: get and copy a
 * coupon code, open the application form, or change the photo on the card. The press handlers are
 * plain functions that receive the view models. They start a request without awaiting it, and the
 * outcome comes back as view model state that the next render reads. Two view models feed the
 * screen, one with the coupon answer and loading state, the other with the member's account data.
 * The coupon state has to be reset with `initCampaignDetails` before this screen is pushed, which
 * the list screen does.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { AppConstants } from '@/core/constants/app_constants';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumnOn } from '@/core/responsive/safe_area';
import { useViewModel } from '@/core/state/view_model_scope';
import type { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { AdvantageApplicationScreen } from '@/presentation/advantage_application/screen/advantage_application_screen';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvButton } from '@/view/components/custom_button';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvText } from '@/view/components/custom_text';
import { HtmlWebView } from '@/view/components/html_web_view';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { DiAdvantageQrCode } from '../components/di_advantage_qr_code';
import { DiCouponBox } from '../components/di_coupon_box';
import { showSelectImageBottomSheet } from '../components/select_image_bottom_sheet';
import { VelmorixDigitalCard } from '../components/velmorix_digital_card';
import { DICampaignsViewModel } from '../view_model/di_campaigns_view_model';

/**
 * Built once when the module loads, as it depends on no prop or context. Its white matches the
 * content column below.
 */
const frame = safeAreaColumnOn(toCssColor(AppColors.white));

/** A nullable flag of the campaign counts only when it is true. */
const isSet = (flag: boolean | undefined): boolean => flag === true;

/**
 * The boolean that `getDiscountCode` resolves to is not needed here: the screen follows `state`
 * and `discountCodeResponseModel`, and the view model shows the error messages itself.
 */
function handleGetCouponCodePress(viewModel: DICampaignsViewModel, advantage: AdvantageEntity): void {
  const uuid = advantage.sourceUuid;
  // Without a uuid there is no campaign to name in the request, so the press does nothing and the
  // state stays as it is.
  if (uuid === undefined || uuid === '') return;
  void viewModel.getDiscountCode(uuid);
}

/**
 * Receives the code from the coupon box and no build context, which is why the message below takes
 * its context from the root navigator key.
 */
function handleCopyPress(code: string): void {
  // Not awaited: the message on the next line appears without waiting for the copy to finish.
  void StringExtensions.copy(code);
  showSimpleSnackBar(AppConstants.navigatorKey.currentContext, S.current.copied);
}

function handleFillTheApplicationPress(context: BuildContext, advantage: AdvantageEntity): void {
  // Compared with undefined rather than tested for truth, so an id of 0 still opens the form.
  if (advantage.id === undefined) return;
  Navigate.pushBTTTo(context, <AdvantageApplicationScreen advantageId={advantage.id} />);
}

/** The picked photo goes up, then the record is reloaded, so the card shows the new photo. */
function handleUploadFile(accountViewModel: AccountViewModel, base64: string): void {
  // An empty text carries no image, so neither the upload nor the reload starts.
  if (base64 === '') return;
  void accountViewModel.uploadImage(base64).then((uploaded) => {
    // The reload has to wait for the upload's answer, since asking earlier could bring back the
    // old photo. After a false answer `accountInfo` is left as it was.
    if (uploaded) void accountViewModel.getAccountInfo();
  });
}

function handleEditImagePress(context: BuildContext, accountViewModel: AccountViewModel): void {
  // The upload hangs on the sheet's callback, not on its promise, so it starts only when the sheet
  // hands over an image text.
  void showSelectImageBottomSheet(context, (base64) => handleUploadFile(accountViewModel, base64));
}

export interface DICampaignDetailsScreenProps {
  /**
   * Rendered as it was passed in; the screen does not load the campaign again. Its texts and flags
   * may be undefined, so each use below has a fallback or a check.
   */
  readonly advantage: AdvantageEntity;
}

/**
 * A discount campaign: the member's digital card, the coupon code and the QR code where the campaign
 * offers them, the application form, and the campaign's texts.
 */
export function DICampaignDetailsScreen({ advantage }: DICampaignDetailsScreenProps) {
  const context = useBuildContext();
  // The class is the one behind the campaign list, so `state` covers list pages as well as the
  // coupon request.
  const viewModel = useViewModel(DICampaignsViewModel);
  const accountViewModel = useViewModel(AccountViewModel);
  const s = S.of(context);
  // Empty when the campaign has no title. The heading is then left out, and the QR code takes the
  // general campaigns text through `||`, which also replaces an empty title.
  const title = advantage.baslik ?? '';
  // Undefined until a coupon answer has been accepted, and that decides between the button and the
  // coupon box. A refused or failed request leaves it undefined, so the button comes back.
  const couponAnswer = viewModel.discountCodeResponseModel;

  // While `state` is loading, the ring replaces the whole body, so the coupon button cannot be
  // pressed a second time during its own request. The footer sits outside the scrolling box and
  // stays in place; the spacer at the end of the content is 0.24 of the screen width, for example
  // 96 on a width of 400. `minHeight: 0` lets the flex child shrink below its content, so the
  // inner box scrolls instead of stretching the page.
  return (
    <div style={frame}>
      <TvAppBar title="" showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {viewModel.state === ViewState.loading ? (
          <TvLoading />
        ) : (
          <>
            <div style={{ height: '100%', overflowY: 'auto' }}>
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  padding: TvSpacing.all(16).toCss(),
                  background: toCssColor(AppColors.white),
                }}
              >
                {StringExtensions.notNullAndNotEmpty(advantage.baslik) && (
                  <>
                    <TvText text={title} textSize={TvTextSize.sh2} weight={600} textAlign="left" />
                    {TvSpacing.height(24)}
                  </>
                )}
                <VelmorixDigitalCard
                  accountInfo={accountViewModel.accountInfo}
                  onPhotoTap={() => handleEditImagePress(context, accountViewModel)}
                />
                {TvSpacing.height(16)}
                {isSet(advantage.getCouponButton) && (
                  <>
                    {couponAnswer === undefined ? (
                      <TvButton
                        color={AppColors.teal}
                        radius={8}
                        onPressed={() => handleGetCouponCodePress(viewModel, advantage)}
                      >
                        <TvText
                          text={s.generate_coupon_code}
                          textSize={TvTextSize.b1}
                          weight={600}
                          color={AppColors.white}
                        />
                      </TvButton>
                    ) : (
                      <DiCouponBox
                        title={title}
                        code={couponAnswer.couponCode ?? ''}
                        onCopy={handleCopyPress}
                      />
                    )}
                    {TvSpacing.height(16)}
                  </>
                )}
                {isSet(advantage.showQrCode) && (
                  <DiAdvantageQrCode advantage={advantage} title={title || s.digital_identity_campaigns} />
                )}
                {TvSpacing.height(24)}
                {isSet(advantage.hasAdvantagesApplicationForm) && (
                  <TvButton
                    color={AppColors.darkRed}
                    radius={8}
                    onPressed={() => handleFillTheApplicationPress(context, advantage)}
                  >
                    <TvText
                      text={s.fill_application}
                      textSize={TvTextSize.b1}
                      weight={600}
                      color={AppColors.white}
                    />
                  </TvButton>
                )}
                {TvSpacing.height(24)}
                {StringExtensions.notNullAndNotEmpty(advantage.giris) && (
                  <>
                    <TvText
                      text={advantage.giris ?? ''}
                      textSize={TvTextSize.b2}
                      weight={700}
                      color={AppColors.darkRed}
                      textAlign="left"
                    />
                    {TvSpacing.height(24)}
                  </>
                )}
                <HtmlWebView html={advantage.detay ?? ''} />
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
