import { useCallback, useId, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import type { EdgeInsetsAxes } from '@/core/responsive/edge_insets';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { AppColors } from '@/view/themes/app_colors';
import { withAlpha, type Color } from '@/view/themes/color';
import { TvTextStyle } from '@/view/themes/text_style';
import { DropdownMenu, placeMenu, type DropdownMenuPlacement } from './dropdown_menu';
import { OutlinedFieldBox } from './outlined_field_box';
import { useFormField } from './use_form_field';

/** One choice of a dropdown: its value (none for an entry such as "all") and what the list shows of it. */
export interface TvDropdownItem<T> {
  readonly value?: T | null;
  readonly child: ReactNode;
  /** Runs when this entry is chosen, before the dropdown's `onChanged`. */
  readonly onTap?: () => void;
}

export interface TvDropdownProps<T> {
  /** The entry selected at first; a new value given later selects that one. */
  readonly value?: T | null;
  readonly label: string;
  /** Called with the chosen entry's value (null for an entry without one). */
  readonly onChanged: (value: T | null) => void;
  readonly items: readonly TvDropdownItem<T>[];
}

/** What tells the app's dropdowns apart. */
export interface DropdownFrame {
  /** The frame's colour, focused or not. */
  readonly borderColor: Color;
  /** Design lengths, scaled when drawn. */
  readonly contentPadding: EdgeInsetsAxes;
}

/** A dropdown control drawn in `frame`. */
export function framedDropdown(frame: DropdownFrame) {
  return function FramedDropdown<T>(props: TvDropdownProps<T>) {
    return <DropdownFormField {...props} {...frame} />;
  };
}

const fillColor = withAlpha(AppColors.lightGrey, 70);
/** Material red, the frame of a dropdown without a choice after validation. */
const errorBorderColor: Color = 0xfff44336;
const arrowColor: Color = 0xff616161;
/** The height of the shown choice and of the arrow (not scaled). */
const lineHeight = 24;

/**
 * A choice among `items` in the app's outlined frame. It is checked only when its form validates: without
 * a choice it shows that the field is required.
 */
function DropdownFormField<T>({
  value,
  label,
  onChanged,
  items,
  borderColor,
  contentPadding,
}: TvDropdownProps<T> & DropdownFrame) {
  const context = useBuildContext();
  const requiredText = S.of(context).this_field_is_required;
  const id = useId();
  const labelId = `${id}-label`;
  const listId = `${id}-list`;
  const errorId = `${id}-error`;
  const optionId = useCallback((index: number) => `${id}-option-${index}`, [id]);

  // The field keeps its own choice, as the member made it; a new `value` from the owner replaces it.
  const [selected, setSelected] = useState(value);
  const [givenValue, setGivenValue] = useState(value);
  if (!Object.is(value, givenValue)) {
    setGivenValue(value);
    setSelected(value);
  }
  const [errorText, setErrorText] = useState<string>();
  const [focused, setFocused] = useState(false);
  const [menu, setMenu] = useState<DropdownMenuPlacement | null>(null);
  const [activeIndex, setActiveIndex] = useState(-1);
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLDivElement>(null);

  useFormField(() => {
    const error = selected == null ? requiredText : undefined;
    setErrorText(error);
    return error === undefined;
  });

  // No value shows the entry that stands for none (such as "Tümü"), when the list has one.
  const selectedIndex = items.findIndex((item) =>
    selected == null ? item.value == null : Object.is(item.value, selected),
  );
  const open = menu !== null;
  const close = useCallback(() => setMenu(null), []);

  const openMenu = () => {
    if (!box.current) return;
    setMenu(placeMenu(box.current));
    setActiveIndex(selectedIndex >= 0 ? selectedIndex : Math.min(0, items.length - 1));
  };

  const choose = (index: number) => {
    const item = items[index];
    if (!item) return;
    close();
    item.onTap?.();
    const chosen = item.value ?? null;
    setSelected(chosen);
    onChanged(chosen);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = items.length - 1;
    const moves: Record<string, () => void> = open
      ? {
          ArrowDown: () => setActiveIndex((index) => Math.min(index + 1, last)),
          ArrowUp: () => setActiveIndex((index) => Math.max(index - 1, 0)),
          Home: () => setActiveIndex(Math.min(0, last)),
          End: () => setActiveIndex(last),
          Enter: () => choose(activeIndex),
          ' ': () => choose(activeIndex),
          Escape: close,
        }
      : { ArrowDown: openMenu, ArrowUp: openMenu, Enter: openMenu, ' ': openMenu };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    move();
  };

  // A press anywhere on the frame opens or closes the list; the focus goes to the field.
  const onFrameMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    event.preventDefault();
    field.current?.focus();
    if (open) close();
    else openMenu();
  };

  return (
    <>
      <OutlinedFieldBox
        labelText={label}
        labelId={labelId}
        labelStyle={TvTextStyle.b1(AppColors.black)}
        labelPosition={selectedIndex >= 0 || focused || open ? 'floating' : 'resting'}
        fillColor={fillColor}
        borderColor={errorText !== undefined ? errorBorderColor : borderColor}
        contentPadding={TvSpacing.symmetric(contentPadding)}
        lineHeight={lineHeight}
        errorText={errorText}
        errorId={errorId}
        boxRef={box}
        onMouseDown={onFrameMouseDown}
      >
        <div
          ref={field}
          role="combobox"
          tabIndex={0}
          aria-labelledby={labelId}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          aria-activedescendant={open && activeIndex >= 0 ? optionId(activeIndex) : undefined}
          aria-invalid={errorText !== undefined ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            close();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: lineHeight,
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
            outline: 'none',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>{items[selectedIndex]?.child}</div>
          <MaterialIcon source={MaterialIcons.arrowDropDown} size={lineHeight} color={arrowColor} />
        </div>
      </OutlinedFieldBox>
      {menu && (
        <DropdownMenu
          id={listId}
          labelId={labelId}
          placement={menu}
          options={items.map((item) => item.child)}
          optionId={optionId}
          selectedIndex={selectedIndex}
          activeIndex={activeIndex}
          onActivate={setActiveIndex}
          onChoose={choose}
          onDismiss={close}
          anchor={box}
        />
      )}
    </>
  );
}
