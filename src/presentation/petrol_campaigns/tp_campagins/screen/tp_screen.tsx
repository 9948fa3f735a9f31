/*
 * Shows the member's TP account card and purchase history from view models that others fill. While
 * the TP view model is loading, a spinner takes the place of the whole content; otherwise the card
 * appears only if an account is held, and the purchase section appears either way. A search runs
 * on the plate and month held in the view model, and an edit goes through a dialog followed by an
 * account reload. Whoever opens this screen has to start the account query.
 */
import type { CSSProperties } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { safeAreaColumn } from '@/core/responsive/safe_area';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { TvAppBar } from '@/view/components/custom_appbar';
import { TvDivider } from '@/view/components/custom_divider';
import { TvFooter } from '@/view/components/custom_footer';
import { TvLoading } from '@/view/components/custom_loading';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { TpCard } from '../components/tp_card';
import { TpSaleCard } from '../components/tp_sale_card';
import { TpSalesFilters } from '../components/tp_sales_filters';
import { UpdatePreProvisionAmountDialog } from '../components/update_pre_provision_amount_dialog';
import { TpPreProvisionAmountViewModel } from '../view_model/tp_pre_provision_amount_view_model';
import { TpViewModel } from '../view_model/tp_view_model';

/**
 * Built once for the module; the spread copies the shared safe-area style, so the white background
 * is not written into it.
 */
const frame: CSSProperties = { ...safeAreaColumn, background: toCssColor(AppColors.white) };

/** The member's TP account home: the account card and the purchase history. It loads nothing itself. */
export function TpScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(TpViewModel);
  // Supplies the member's details for the card, while the amount on the card comes from the TP
  // account.
  const accountViewModel = useViewModel(AccountViewModel);
  const s = S.of(context);
  // Undefined until an account has been loaded. The card and its divider are then left out, but
  // the filters and the sales list still show.
  const account = viewModel.tpAccount;

  return (
    <div style={frame}>
      <TvAppBar title={s.tp_fuel} showBack />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {viewModel.state === ViewState.loading ? (
          <TvLoading />
        ) : (
          <>
            <div
              style={{
                height: '100%',
                overflowY: 'auto',
                padding: TvSpacing.symmetric({ vertical: 16 }).toCss(),
              }}
            >
              {account && (
                <>
                  <div style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}>
                    <TpCard
                      accountInfo={accountViewModel.accountInfo}
                      amount={account.onProvizyonTutari}
                      onEdit={() => handleUpdatePreProvisionAmount(context)}
                    />
                  </div>
                  {TvSpacing.height(16)}
                  <TvDivider color={AppColors.grey} faded />
                </>
              )}
              {TvSpacing.height(16)}
              <section style={{ padding: TvSpacing.symmetric({ horizontal: 16 }).toCss() }}>
                <PurchaseSection viewModel={viewModel} />
              </section>
              {TvSpacing.height(100)}
            </div>
            <TvFooter backgroundColor={AppColors.white} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The filters, the search button and the sales found. The button is drawn only when both a plate
 * and a month are chosen, so a search cannot be started from here with half a filter. The choices
 * live in the view model rather than in this component, so they survive when the spinner replaces
 * the section during loading. Sales are keyed by their position in the list, so a card belongs to
 * a place and not to a particular sale.
 */
function PurchaseSection({ viewModel }: { readonly viewModel: TpViewModel }) {
  const context = useBuildContext();
  const s = S.of(context);
  return (
    <>
      <h2 style={{ margin: 0 }}>
        <TvText text={s.purchase_list} weight={600} textSize={TvTextSize.b2} />
      </h2>
      {TvSpacing.height(12)}
      <TpSalesFilters />
      {TvSpacing.height(16)}
      {viewModel.selectedPlate !== undefined && viewModel.pickedMonth !== undefined && (
        <TvLoadingButton
          controller={viewModel.buttonController}
          color={AppColors.teal}
          onPressed={() => void handleSearchPress(viewModel)}
        >
          <TvText text={s.search} weight={600} textSize={TvTextSize.b1} color={AppColors.white} />
        </TvLoadingButton>
      )}
      {TvSpacing.height(16)}
      {viewModel.sales.map((sale, index) => (
        <TpSaleCard key={index} sale={sale} />
      ))}
    </>
  );
}

/**
 * The filter is not passed along: the query works from the view model, whose plate and month were
 * both set when the button was shown.
 */
async function handleSearchPress(viewModel: TpViewModel): Promise<void> {
  await viewModel.querySales();
  // Comes after the awaited query, so the button is not released while the search is still
  // running.
  viewModel.buttonController.reset();
}

/** The account card's edit action: the update dialog with the current amount, then the account again. */
function handleUpdatePreProvisionAmount(context: BuildContext): void {
  const tpViewModel = readViewModel(TpViewModel);
  // The dialog receives no props, so the amount reaches it through this view model. It has to be
  // prefilled before the dialog is shown, or the field would open with whatever was left there
  // earlier.
  const amountViewModel = readViewModel(TpPreProvisionAmountViewModel);
  amountViewModel.prefillAmount(tpViewModel.tpAccount?.onProvizyonTutari);
  void showAppDialog(context, {
    label: S.of(context).update_pre_authorization_amount,
    barrierDismissible: true,
    // A tap outside also closes the dialog, and the reload below follows any close, not just a
    // saved amount. Nothing has to report whether the amount was changed; the account is simply
    // asked for again.
    builder: () => <UpdatePreProvisionAmountDialog />,
  }).then(() => {
    // After a 401 the login screen stands alone and nothing is reloaded.
    if (context.mounted) void tpViewModel.getTpAccount();
  });
}
