import { useCallback, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type {
  ChangeEvent,
  CSSProperties,
  HTMLAttributes,
  HTMLInputAutoCompleteAttribute,
  KeyboardEvent,
  MouseEvent,
  ReactNode,
  Ref,
  RefCallback,
} from 'react';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { useInputFormatters } from '@/core/formatters/use_input_formatters';
import { TvSpacing } from '@/core/constants/spacing';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { useListenable } from '@/core/state/use_listenable';
import {
  characterLength,
  LengthLimitingTextInputFormatter,
} from '@/view/forms/length_limiting_text_input_formatter';
import {
  OutlinedFieldBox,
  type FieldContentAlign,
  type FieldLabelPosition,
} from '@/view/forms/outlined_field_box';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import { useFormField } from '@/view/forms/use_form_field';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { AppFonts } from '@/view/themes/app_fonts';
import { TxAppTheme } from '@/view/themes/app_theme';
import { toCssColor, withAlpha, type Color } from '@/view/themes/color';
import { TvTextStyle } from '@/view/themes/text_style';
import { ToolkitLabels } from './toolkit_labels';

/** What a field holds; only `password` changes the field (obscured, with the show/hide toggle). */
export enum TvTextFieldType {
  name = 'name',
  email = 'email',
  mobileNumber = 'mobileNumber',
  number = 'number',
  password = 'password',
}

/** The soft keyboard to offer; without one a field of several lines also takes line breaks. */
export type TvKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';
/** `never` keeps the label inside the field, where text typed into it hides it. */
export type TvFloatingLabelBehavior = 'auto' | 'never';
export type TvTextFieldElement = HTMLInputElement | HTMLTextAreaElement;

/** An outline a caller may pass; every field draws its own outlined frame instead. */
export interface TvInputBorder {
  readonly color: Color;
  readonly width?: number;
  readonly radius?: number;
}

export interface TvTextFieldProps {
  readonly controller: TextEditingController;
  readonly labelText: string;
  readonly textFieldType?: TvTextFieldType;
  /** Caret, focused frame, label and toggle; default black. */
  readonly color?: Color;
  /** Default: light grey at alpha 100. */
  readonly fillColor?: Color;
  /** The message for an invalid text; nothing (undefined or null) when it is valid. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly keyboardType?: TvKeyboardType;
  /** What the browser or a password manager may fill in (`tel-national`, `current-password`, ...). */
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** A hard limit in characters, with an "x/y" counter unless `counterText` replaces it. */
  readonly maxLength?: number;
  /** 1 is one scrolling line, more a box of that many lines; absent, the field grows with its text. */
  readonly maxLines?: number;
  /** The obscuring at the start; default: obscured exactly for `password` fields. */
  readonly obscureText?: boolean;
  /** Shows the toggle on a `password` field; default true. */
  readonly autoIcon?: boolean;
  readonly readOnly?: boolean;
  /** Called with the whole text after each edit that changed it. */
  readonly onChanged?: (text: string) => void;
  /** Lets the owner focus or blur the field. */
  readonly focusNode?: Ref<TvTextFieldElement>;
  /** Style of the label; default `TvTextStyle.b1(color)`. */
  readonly labelStyle?: CSSProperties;
  readonly floatingLabelBehavior?: TvFloatingLabelBehavior;
  /** Shown before the text once the label has moved up (a currency sign, say). */
  readonly prefix?: ReactNode;
  /** An icon at the start of the field. */
  readonly prefixIcon?: ReactNode;
  /** Replaces the counter; "" hides it. */
  readonly counterText?: string;
  readonly textAlignVertical?: FieldContentAlign;
  /** Accepted for the callers that pass one; every field draws the app's outlined frame. */
  readonly border?: TvInputBorder;
}

/** Names of the show/hide toggle for screen readers. */

const defaultFill = withAlpha(AppColors.lightGrey, 100);
const theme = TxAppTheme.getThemeFromThemeMode().colorScheme;
/** Line height of the typed text, relative to its size. */
const lineSpacing = 1.25;
const errorMaxLines = 2;
const toggleButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
};
const keyboardModes: Record<TvKeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  /** Digits with the decimal point (amounts). */
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

/**
 * The one text-entry control of the app's forms: outlined, filled, with a floating label. It checks
 * itself after the member's first edit and at each edit after it, and whenever its form validates.
 */
export function TvTextField({
  controller,
  labelText,
  textFieldType = TvTextFieldType.name,
  color = AppColors.black,
  fillColor = defaultFill,
  validator,
  keyboardType,
  autoComplete,
  inputFormatters,
  maxLength,
  maxLines,
  obscureText,
  autoIcon = true,
  readOnly = false,
  onChanged,
  focusNode,
  labelStyle,
  floatingLabelBehavior = 'auto',
  prefix,
  prefixIcon,
  counterText,
  textAlignVertical,
}: TvTextFieldProps) {
  const context = useBuildContext();
  const scale = (x: number) => Responsive.responsiveSize(context, x);
  useListenable(controller);
  const text = controller.text;
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;

  const isPassword = textFieldType === TvTextFieldType.password;
  // Taken from the first build only: a later change of either is not followed.
  const [obscured, setObscured] = useState(() => obscureText ?? isPassword);
  const [showPassword, setShowPassword] = useState(false);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [validatedError, setValidatedError] = useState<string>();

  const errorText = interacted ? (validator?.(text) ?? undefined) : validatedError;
  useFormField(() => {
    const error = validator?.(controller.text) ?? undefined;
    setValidatedError(error);
    return error === undefined;
  });

  const formatters = useMemo(
    () =>
      maxLength !== undefined && maxLength > 0
        ? [...(inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)]
        : inputFormatters,
    [inputFormatters, maxLength],
  );
  const { onSelect, format } = useInputFormatters<TvTextFieldElement>(formatters);

  const element = useRef<TvTextFieldElement | null>(null);
  const setElement = useCallback<RefCallback<TvTextFieldElement>>(
    (node) => {
      element.current = node;
      assignRef(focusNode, node);
    },
    [focusNode],
  );

  // Obscured text cannot wrap, so those fields keep to one line.
  const singleLine = maxLines === 1 || isPassword || obscured;
  const growing = !singleLine && maxLines === undefined;
  const fontSize = scale(14);
  const lineHeight = fontSize * lineSpacing;

  useLayoutEffect(() => {
    const area = element.current;
    if (!growing || !(area instanceof HTMLTextAreaElement)) return;
    area.style.height = 'auto';
    if (area.scrollHeight > 0) area.style.height = `${area.scrollHeight}px`;
  }, [growing, text, fontSize]);

  const handleChange = (event: ChangeEvent<TvTextFieldElement>) => {
    const oldText = controller.text;
    const next = format(event, oldText);
    if (next === oldText) return;
    // eslint-disable-next-line react-hooks/immutability -- the controller is the field's store, written on each edit
    controller.text = next;
    setInteracted(true);
    onChanged?.(next);
  };

  // A line break only where the field takes free text of several lines; elsewhere Enter ends the entry.
  const takesLineBreaks = !singleLine && keyboardType === undefined;
  const handleKeyDown = (event: KeyboardEvent<TvTextFieldElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || takesLineBreaks) return;
    event.preventDefault();
    event.currentTarget.blur();
  };

  // A press on the frame around the text puts the caret into it, as a press on the text would.
  const focusOnFrame = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (!element.current || target === element.current || target.closest('button')) return;
    event.preventDefault();
    element.current.focus();
  };

  const hasText = text !== '';
  const labelMovedUp = hasText || (focused && floatingLabelBehavior !== 'never');
  const labelPosition: FieldLabelPosition =
    floatingLabelBehavior === 'never'
      ? hasText
        ? 'hidden'
        : 'resting'
      : labelMovedUp
        ? 'floating'
        : 'resting';
  const borderColor = errorText !== undefined ? theme.error : focused ? color : AppColors.lightGrey;
  const counter = counterText ?? (maxLength ? `${characterLength(text)}/${maxLength}` : undefined);

  const toggle =
    isPassword && autoIcon ? (
      <button
        type="button"
        aria-label={showPassword ? ToolkitLabels.hidePassword : ToolkitLabels.showPassword}
        // Keeps the focus (and the soft keyboard) in the field.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          setShowPassword((shown) => !shown);
          setObscured((hidden) => !hidden);
        }}
        style={toggleButtonStyle}
      >
        <MaterialIcon
          source={showPassword ? MaterialIcons.visibilityOutlined : MaterialIcons.visibilityOffOutlined}
          size={scale(18)}
          color={color}
        />
      </button>
    ) : undefined;

  const textStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    width: '100%',
    margin: 0,
    padding: 0,
    border: 0,
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    overflow: growing ? 'hidden' : undefined,
    fontFamily: AppFonts.system,
    fontSize,
    lineHeight: `${lineHeight}px`,
    color: toCssColor(theme.onBackground),
    caretColor: toCssColor(color),
    textAlign: 'start',
    scrollMargin: `${scale(20)}px`,
  };
  const editable = {
    id,
    ref: setElement,
    value: text,
    readOnly,
    inputMode: keyboardType ? keyboardModes[keyboardType] : undefined,
    autoComplete,
    autoCapitalize: keyboardType === 'email' ? 'none' : undefined,
    spellCheck: keyboardType === 'email' ? false : undefined,
    'aria-invalid': errorText !== undefined ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    onChange: handleChange,
    onSelect,
    onKeyDown: handleKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: textStyle,
  };

  return (
    <OutlinedFieldBox
      labelText={labelText}
      labelId={labelId}
      labelFor={id}
      labelStyle={labelStyle ?? TvTextStyle.b1(color)}
      labelPosition={labelPosition}
      fillColor={fillColor}
      borderColor={borderColor}
      contentPadding={TvSpacing.fromLTRB(12, 12, 12, 12)}
      contentAlign={textAlignVertical}
      lineHeight={lineHeight}
      prefixIcon={prefixIcon}
      suffixIcon={toggle}
      errorText={errorText}
      errorId={errorId}
      errorMaxLines={errorMaxLines}
      counterText={counter}
      counterFontSize={scale(10)}
      onMouseDown={focusOnFrame}
    >
      {prefix ? (
        <span style={{ flexShrink: 0, opacity: labelMovedUp ? 1 : 0, transition: 'opacity 150ms' }}>
          {prefix}
        </span>
      ) : null}
      {singleLine ? (
        <input {...editable} type={obscured ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'} />
      ) : (
        <textarea {...editable} rows={maxLines ?? 1} />
      )}
    </OutlinedFieldBox>
  );
}

/** Hands the element to the owner's ref as well. */
function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}
