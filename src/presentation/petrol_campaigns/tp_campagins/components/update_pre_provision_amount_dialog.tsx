/*
 * Lets the member enter a new pre-authorised amount and sends it with the ids of the TP account.
 * TpPreProvisionAmountViewModel holds the form, the amount and the button state, while the account
 * comes from TpViewModel. An invalid amount keeps the dialog open; a finished update or the close
 * icon pops it.
 */
import { TvSpacing } from '@/core/constants/spacing';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { readViewModel, useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { CircleIcon } from '@/view/components/custom_icon';
import { TvLoadingButton } from '@/view/components/custom_loading_button';
import { TvText } from '@/view/components/custom_text';
import { ToolkitLabels } from '@/view/components/toolkit_labels';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import { TvForm } from '@/view/forms/tv_form';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { TpPreProvisionAmountViewModel } from '../view_model/tp_pre_provision_amount_view_model';
import { TpViewModel } from '../view_model/tp_view_model';
import { PreProvisionAmountField } from './pre_provision_amount_field';

/** Changes the standing pre-authorised amount; it closes after every answer. */
export function UpdatePreProvisionAmountDialog() {
  const context = useBuildContext();
  const viewModel = useViewModel(TpPreProvisionAmountViewModel);
  const s = S.of(context);
  // The size follows the screen: 400 by 800 gives a box of 360 by 320, with padding and border
  // counted in through border-box.
  return (
    <div
      style={{
        width: context.screenSize.width * 0.9,
        height: context.screenSize.height * 0.4,
        boxSizing: 'border-box',
        padding: TvSpacing.all(16).toCss(),
        background: toCssColor(AppColors.white),
        border: `1px solid ${toCssColor(AppColors.teal)}`,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <DialogLabel kind="title">
          <TvText text={s.update_pre_authorization_amount} weight={600} textSize={TvTextSize.b1} />
        </DialogLabel>
        <CircleIcon
          icon={MaterialIcons.close}
          iconColor={AppColors.teal}
          backgroundColor={AppColors.lightGrey}
          size={20}
          padding={4}
          aria-label={ToolkitLabels.close}
          onTap={() => handleCancelPress(context)}
        />
      </div>
      {TvSpacing.height(16)}
      <TvForm controller={viewModel.formKey}>
        <PreProvisionAmountField controller={viewModel.amountController} />
      </TvForm>
      {TvSpacing.height(16)}
      <TvLoadingButton
        controller={viewModel.buttonController}
        color={AppColors.teal}
        onPressed={() => void handleUpdatePress(context, viewModel)}
      >
        <TvText text={s.update} weight={600} textSize={TvTextSize.b1} color={AppColors.white} />
      </TvLoadingButton>
    </div>
  );
}

/**
 * Leaves without sending anything. An update already under way isn't stopped by this, and its
 * handler then finds the context unmounted and skips its own pop, so the page below stays.
 */
function handleCancelPress(context: BuildContext): void {
  navigatorOf(context)?.pop();
}

async function handleUpdatePress(
  context: BuildContext,
  viewModel: TpPreProvisionAmountViewModel,
): Promise<void> {
  // Validation comes before the account is read, so an invalid amount reaches no request.
  if (!viewModel.formKey.validate()) {
    // The loading button has to be set back by hand here, because the dialog stays open and the
    // member must be able to press again.
    viewModel.buttonController.reset();
    return;
  }
  // Read at the press and not during render, so the ids are those of the account held at that
  // moment. Without an account both ids are passed on as undefined.
  const account = readViewModel(TpViewModel).tpAccount;
  // The await keeps the dialog open until the update has ended. Its result isn't looked at here,
  // which is why closing is the same for every answer.
  await viewModel.updatePreProvisionAmount(account?.accountId, account?.contactId);
  // After a 401 the login screen stands alone; the dialog went with the cleared stack.
  if (context.mounted) navigatorOf(context)?.pop();
}
