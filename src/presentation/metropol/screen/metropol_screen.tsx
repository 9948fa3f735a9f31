/*
 * Takes a sale code from the text field or the scanner and looks the sale up through
 * `MetropolViewModel`. Both inputs end in `handlePayPress`, which lets one lookup run at a time. A
 * sale that can be paid replaces this screen with the summary, which is pushed without arguments;
 * any other outcome pops the screen. The view model's state decides between the loading view and
 * the input.
 */
import { useCallback, useRef } from 'react';
import { MetropolPaymentTypeEnums } from '@/core/enums/metropol_payment_type_enums';
import { ViewState } from '@/core/enums/view_state';
import { Navigate, navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useScreenEntry } from '@/core/navigation/use_screen_entry';
import { Responsive } from '@/core/responsive/responsive';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { MetropolSalesSummaryScreen } from '@/presentation/card_storage/screen/metropol_sales_summary_screen';
import { CardStorageViewModel } from '@/presentation/card_storage/view_model/card_storage_view_model';
import { AppBarScreen } from '@/view/components/app_bar_screen';
import { BodyColumn } from '@/view/components/body_column';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { TvTextField } from '@/view/components/custom_text_field';
import { MaterialIcon } from '@/view/icons/material_icon';
import { PaymentIcons } from '@/view/icons/payment_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { MetropolViewModel } from '../view_model/metropol_view_model';
import { QrScannerView } from '../component/qr_scanner_view';
import { FilteringTextInputFormatter } from '@/core/formatters/filtering_text_input_formatter';

/**
 * Kept outside the component, so each render passes the same array.
 */
const codeFormatters = [FilteringTextInputFormatter.digitsOnly];

/** Reads the terminal's sale by its QR code or its six-digit code and, once found, shows its summary. */
export function MetropolScreen({ paymentType }: { paymentType: MetropolPaymentTypeEnums }) {
  const context = useBuildContext();
  const scaled = (x: number) => Responsive.responsiveSize(context, x);
  const metropol = useViewModel(MetropolViewModel);
  // Nothing rendered here reads the card view model; it is needed just for the call in
  // `handlePayPress`.
  const cards = useViewModel(CardStorageViewModel, { listen: false });
  // A ref changes at once, without waiting for a render, so a second read arriving in the same
  // tick already finds it set.
  const isProcessing = useRef(false);
  const s = S.of(context);

  // `init` clears the typed code and the held sale, so it belongs to entering the screen and not
  // to each render. `useCallback` keeps the function the same as long as the view model is.
  useScreenEntry(useCallback(() => metropol.init(), [metropol]));

  const handlePayPress = async (code: string) => {
    if (isProcessing.current) return;
    isProcessing.current = true;
    let found: boolean;
    try {
      // Not awaited: the card request runs beside the sale lookup and does not delay it. A
      // rejection of its promise would not reach the `catch` below.
      void cards.getmerchantInformation();
      found = await metropol.getSale(code, paymentType);
    } catch (error) {
      // Without this reset an unexpected error would leave the screen ignoring further presses and
      // scans.
      isProcessing.current = false;
      throw error;
    }
    // After a 401 the login screen stands alone and this screen is gone.
    if (!context.mounted) return;
    // Both conditions matter: a sale that cannot be paid is held too, but then `found` is false.
    if (found && metropol.getSaleResponseEntity) {
      // Stays processing: the camera may read the code again while the summary takes this screen's place.
      Navigate.replaceRTLTo(context, <MetropolSalesSummaryScreen />);
      return;
    }
    isProcessing.current = false;
    // The view model has already shown the reason for a sale that was not found or cannot be paid,
    // so the screen just closes.
    navigatorOf(context)?.pop();
  };

  const onScan = (text: string) => {
    if (text !== '') void handlePayPress(text);
  };

  // While the lookup runs, the loading view takes the place of the input, so `QrScannerView`
  // unmounts. It mounts again when the state leaves loading with this screen still up, which is
  // when the same code can be read once more.
  return (
    <AppBarScreen title={s.metropol} backgroundColor={AppColors.extraLightGrey}>
      {metropol.state === ViewState.loading ? (
        <TvLoading />
      ) : paymentType === MetropolPaymentTypeEnums.code ? (
        <BodyColumn justifyContent="center" gap={16}>
          <TvTextField
            controller={metropol.codeController}
            labelText={s.code}
            keyboardType="number"
            autoComplete="one-time-code"
            maxLength={6}
            inputFormatters={codeFormatters}
            prefixIcon={
              <MaterialIcon source={PaymentIcons.payment} size={scaled(20)} color={AppColors.teal} />
            }
            color={AppColors.teal}
            fillColor={withAlpha(AppColors.teal, 40)}
          />
          <TvLoadingButton
            controller={metropol.buttonController}
            color={AppColors.teal}
            onPressed={() => void handlePayPress(metropol.codeController.text)}
          >
            <TvText text={s.pay} weight={600} textSize={TvTextSize.button} color={AppColors.white} />
          </TvLoadingButton>
        </BodyColumn>
      ) : (
        <BodyColumn alignItems="center" gap={24} background="rgba(255,255,255,0.5)">
          <TvText
            text={s.metropol_scan_qr_prompt}
            weight={600}
            textSize={TvTextSize.b1}
            color={AppColors.black}
            textAlign="center"
          />
          <QrScannerView onScan={onScan} />
        </BodyColumn>
      )}
      <TvFooter backgroundColor={AppColors.extraLightGrey} />
    </AppBarScreen>
  );
}
