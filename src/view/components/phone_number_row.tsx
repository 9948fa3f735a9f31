/*
 * Lays the fixed country prefix beside a text field that takes the remaining width. Mask,
 * validation rule and autofill hint are set here and are the same for each row, while the caller
 * supplies the controller, label, field type and keyboard.
 */
import type { Ref } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { fieldRule } from '@/core/validators/field_rule';
import { Validators } from '@/core/validators/validators';
import { S } from '@/generated/l10n';
import {
  TvTextField,
  TvTextFieldType,
  type TvKeyboardType,
  type TvTextFieldElement,
} from '@/view/components/custom_text_field';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import type { Color } from '@/view/themes/color';
import { PhonePrefix } from './phone_prefix';

/**
 * Created once at module level, so the field receives the same array on each render.
 */
const phoneFormatters: readonly TextInputFormatter[] = [MaskFormatter.phoneMaskFormatter];
/**
 * The message is passed as a function, so its text is looked up when the rule calls for it rather
 * than fixed when the module loads.
 */
const phoneRule = fieldRule(Validators.phoneValidator, () => S.current.phone_no_is_invalid_txt);

export interface PhoneNumberRowProps {
  /**
   * The caller owns the text and reads the number from this controller; the row keeps no state.
   */
  readonly controller: TextEditingController;
  readonly labelText: string;
  readonly textFieldType: TvTextFieldType;
  readonly keyboardType: TvKeyboardType;
  readonly color?: Color;
  readonly focusNode?: Ref<TvTextFieldElement>;
}

/**
 * The +90 box and a Turkish mobile number typed through the mask "### ### ## ##", checked as typed; the
 * browser may offer the national number it knows.
 */
export function PhoneNumberRow({
  controller,
  labelText,
  textFieldType,
  keyboardType,
  color,
  focusNode,
}: PhoneNumberRowProps) {
  // `flex-start` keeps the prefix at the top if the field grows taller than it, and `minWidth: 0`
  // lets the field shrink on narrow screens instead of overflowing the row.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      <PhonePrefix />
      {TvSpacing.width(8)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <TvTextField
          controller={controller}
          labelText={labelText}
          color={color}
          textFieldType={textFieldType}
          keyboardType={keyboardType}
          autoComplete="tel-national"
          inputFormatters={phoneFormatters}
          maxLines={1}
          focusNode={focusNode}
          validator={phoneRule}
        />
      </div>
    </div>
  );
}
