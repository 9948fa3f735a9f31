import type { HTMLInputAutoCompleteAttribute, Ref } from 'react';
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
  /** What the browser or a password manager may fill in: the current PIN or a new one. */
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
  readonly focusNode?: Ref<TvTextFieldElement>;
}

/** A six-digit PIN, hidden with its visibility toggle, on the number keyboard, across the full width. */
export function PinField({ controller, labelText, validator, autoComplete, focusNode }: PinFieldProps) {
  return (
    <div style={{ width: '100%' }}>
      <TvTextField
        controller={controller}
        labelText={labelText}
        textFieldType={TvTextFieldType.password}
        keyboardType="number"
        autoComplete={autoComplete}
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
      <PinField controller={pin} labelText={s.password} validator={pinRule} autoComplete="new-password" />
      {TvSpacing.height(16)}
      <PinField
        controller={pinAgain}
        labelText={s.enter_the_password_again}
        validator={repeatedPinRule(() => pin.text)}
        autoComplete="new-password"
      />
    </>
  );
}
