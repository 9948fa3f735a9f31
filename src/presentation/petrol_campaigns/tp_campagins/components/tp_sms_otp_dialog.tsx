/*
 * Asks for the SMS code and has it verified through TpCreateCustomerViewModel, which holds the
 * typed code. Typing and the SMS listener both write to that one value, and the send button starts
 * the verification. The dialog works with two contexts: its own for closing itself, and the form's
 * for the move to the next screen.
 */
import { TvSpacing } from '@/core/constants/spacing';
import { TransactionType } from '@/core/enums/transaction_type';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate, navigatorOf } from '@/core/navigation/navigate';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { useViewModel } from '@/core/state/view_model_scope';
import { S } from '@/generated/l10n';
import { AlertDialogSurface } from '@/view/components/alert_dialog_surface';
import { TvButton, TvButtonType } from '@/view/components/custom_button';
import { TvText } from '@/view/components/custom_text';
import { SmsCodeField, smsCodeCellCount, type SmsCodeCellLook } from '@/view/components/sms_code_field';
import { useSmsCodeListener } from '@/view/components/use_sms_code_listener';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha } from '@/view/themes/color';
import { TvTextSize } from '@/view/themes/text_size';
import { TpPreAuthorizationScreen } from '../screen/tp_pre_authorization_screen';
import { orDefaultText } from '../utils/usable_text';
import { TpCreateCustomerViewModel } from '../view_model/tp_create_customer_view_model';

/**
 * Built once for the module, so every render hands the code field the same object.
 */
const cellLook: SmsCodeCellLook = {
  borderColor: AppColors.teal,
  fillColor: withAlpha(AppColors.teal, 13),
  radius: 8,
};

/**
 * TP's SMS code for the new customer, typed or filled from the SMS. An accepted code puts the
 * pre-authorised amount screen in place of the form (`formContext`).
 */
export function TpSmsOtpDialog({ formContext }: { readonly formContext: BuildContext }) {
  const context = useBuildContext();
  const viewModel = useViewModel(TpCreateCustomerViewModel);
  const s = S.of(context);
  // One function serves typing, submitting and the SMS listener. It only stores the code, so a
  // full or submitted code still waits for the send button.
  const codeChanged = (code: string) => viewModel.setSmsCodeValue(code);
  useSmsCodeListener(codeChanged);
  return (
    <AlertDialogSurface fillWidth>
      <div
        style={{
          minHeight: context.screenSize.height * 0.25,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <DialogLabel kind="title">
          <TvText text={s.verification_code} weight={600} textSize={TvTextSize.sh1} textAlign="center" />
        </DialogLabel>
        {TvSpacing.height(16)}
        <SmsCodeField
          value={viewModel.smsCodeValue}
          label={s.verification_code}
          look={cellLook}
          onChanged={codeChanged}
          onSubmitted={codeChanged}
        />
        {TvSpacing.height(16)}
        <TvButton
          type={TvButtonType.elevated}
          color={AppColors.teal}
          radius={8}
          expanded
          onPressed={() => void handleVerifySmsCode(context, formContext, viewModel)}
        >
          <TvText text={s.send} weight={600} textSize={TvTextSize.b1} color={AppColors.white} />
        </TvButton>
      </div>
    </AlertDialogSurface>
  );
}

/** Sending while a verification runs is ignored: one code, one request. */
let verifying = false;

/**
 * Checks the length, sends the code, closes the dialog and then reports the outcome. Only an
 * accepted code leads on to the next screen.
 */
async function handleVerifySmsCode(
  context: BuildContext,
  formContext: BuildContext,
  viewModel: TpCreateCustomerViewModel,
): Promise<void> {
  // Taken before the request, so the texts are at hand once the dialog is closed.
  const s = S.of(context);
  const close = () => navigatorOf(context)?.pop();
  // An incomplete code costs no request: the dialog closes and the message appears over the form.
  if (viewModel.smsCodeValue.length < smsCodeCellCount) {
    close();
    showSimpleSnackBar(context, s.invalid_code);
    return;
  }
  if (verifying) return;
  verifying = true;
  // The finally clears the flag after a failure too; otherwise one rejected request would block
  // every later attempt, since the flag belongs to the module and outlives the dialog.
  const answer = await viewModel.verifySmsOtp().finally(() => (verifying = false));
  // After a 401 the login screen stands alone: the dialog went with the cleared stack.
  if (!context.mounted) return;
  // Closing comes before the answer is examined, so each of the three outcomes below is reported
  // with the dialog gone.
  close();
  // No answer at all gets the general error text, unlike a refusal, which may carry a description
  // of its own.
  if (!answer) {
    showSimpleSnackBar(context, s.error_occurred);
    return;
  }
  if (!answer.isCarriedOut) {
    // TP says why it refused the code; the member is back on the filled form.
    showSimpleSnackBar(context, orDefaultText(answer.description, s.error_occurred));
    return;
  }
  showSimpleSnackBar(context, orDefaultText(answer.description, s.successfully_created));
  // The form can have gone while the request ran, and then there is no page left to replace.
  if (formContext.mounted) {
    Navigate.replaceRTLTo(formContext, <TpPreAuthorizationScreen type={TransactionType.create} />);
  }
}
