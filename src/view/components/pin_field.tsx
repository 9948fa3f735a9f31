import type { Ref } from 'react';
import type { FieldValidator } from '@/core/validators/field_rule';
import { TvTextField, TvTextFieldType, type TvTextFieldElement } from '@/view/components/custom_text_field';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { pinFieldFormatters, pinLength, pinRule, repeatedPinRule } from './pin_field_rules';

export interface PinFieldProps {
  readonly controller: TextEditingController;
  readonly labelText: string;
  readonly validator: FieldValidator;
  readonly focusNode?: Ref<TvTextFieldElement>;
}

/** A six-digit PIN, hidden with its visibility toggle, on the number keyboard, across the full width. */
export function PinField({ controller, labelText, validator, focusNode }: PinFieldProps) {
  return (
    <div style={{ width: '100%' }}>
      <TvTextField
        controller={controller}
        labelText={labelText}
        textFieldType={TvTextFieldType.password}
        keyboardType="number"
        inputFormatters={pinFieldFormatters}
        maxLines={1}
        maxLength={pinLength}
        focusNode={focusNode}
        validator={validator}
      />
    </div>
  );
}

export interface NewPinFieldsProps {
  readonly pin: TextEditingController;
  readonly pinAgain: TextEditingController;
}

/** A new PIN and the same PIN again, 16 points apart: the registration and the PIN reset. */
export function NewPinFields({ pin, pinAgain }: NewPinFieldsProps) {
  const context = useBuildContext();
  const s = S.of(context);
  return (
    <>
      <PinField controller={pin} labelText={s.password} validator={pinRule} />
      {TvSpacing.height(16)}
      <PinField
        controller={pinAgain}
        labelText={s.enter_the_password_again}
        validator={repeatedPinRule(() => pin.text)}
      />
    </>
  );
}
