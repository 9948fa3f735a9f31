/*
 * Wraps the shared text field with the formatter and validator of the pre-authorised amount, so
 * that every place that asks for it applies the same rules. The text lives in the caller's
 * controller, which the caller reads and owns.
 */
import { S } from '@/generated/l10n';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { TvText } from '@/view/components/custom_text';
import { TvTextField, TvTextFieldType } from '@/view/components/custom_text_field';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';
import {
  PreProvisionAmountInputFormatter,
  preProvisionAmountValidator,
} from '../utils/pre_provision_amount_rules';

/**
 * Created once for the module, so each render passes the same array. All amount fields share this
 * formatter instance, which therefore must not hold the state of a single field.
 */
const amountFormatters = [new PreProvisionAmountInputFormatter()];

/** The pre-authorised amount in Turkish lira, on the amount screen and in the update dialog. */
export function PreProvisionAmountField({ controller }: { readonly controller: TextEditingController }) {
  const context = useBuildContext();
  return (
    <TvTextField
      controller={controller}
      labelText={S.of(context).pre_authorization_amount}
      textFieldType={TvTextFieldType.number}
      keyboardType="decimal"
      inputFormatters={amountFormatters}
      validator={preProvisionAmountValidator}
      prefix={<TvText text="₺ " weight={600} textSize={TvTextSize.b1} color={AppColors.teal} />}
    />
  );
}
