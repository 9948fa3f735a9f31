import { useEffect, useRef } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { createPortal } from 'react-dom';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor, withAlpha } from '@/view/themes/color';

/** Where the open menu stands on the screen (fixed positioning, px). */
export interface DropdownMenuPlacement {
  readonly left: number;
  readonly width: number;
  /** The menu's top edge when it opens downwards. */
  readonly top?: number;
  /** The distance of its bottom edge from the screen's bottom when it opens upwards. */
  readonly bottom?: number;
  readonly maxHeight: number;
}

/** Space kept between the menu and the screen's edge. */
const screenMargin = 8;
/** Below the field there must be room for this much of the menu, or for more than above it. */
const preferredHeight = 200;

/** Opens under `anchor`, or above it when there is clearly more room there. */
export function placeMenu(anchor: HTMLElement): DropdownMenuPlacement {
  const rect = anchor.getBoundingClientRect();
  const below = window.innerHeight - rect.bottom - screenMargin;
  const above = rect.top - screenMargin;
  const downwards = below >= preferredHeight || below >= above;
  return downwards
    ? { left: rect.left, width: rect.width, top: rect.bottom, maxHeight: Math.max(below, 0) }
    : {
        left: rect.left,
        width: rect.width,
        bottom: window.innerHeight - rect.top,
        maxHeight: Math.max(above, 0),
      };
}

export interface DropdownMenuProps {
  readonly id: string;
  readonly labelId: string;
  readonly placement: DropdownMenuPlacement;
  readonly options: readonly ReactNode[];
  readonly optionId: (index: number) => string;
  readonly selectedIndex: number;
  readonly activeIndex: number;
  readonly onActivate: (index: number) => void;
  readonly onChoose: (index: number) => void;
  /** A press outside the field and the menu, a resize or a scroll of the page closes it. */
  readonly onDismiss: () => void;
  /** The field; presses on it are its own to handle. */
  readonly anchor: RefObject<HTMLElement | null>;
}

const menuStyle: CSSProperties = {
  position: 'fixed',
  zIndex: 900,
  margin: 0,
  padding: '8px 0',
  boxSizing: 'border-box',
  overflowY: 'auto',
  background: toCssColor(AppColors.white),
  borderRadius: 4,
  boxShadow: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
  outline: 'none',
};
const activeBackground = toCssColor(withAlpha(AppColors.black, 31));
const selectedBackground = toCssColor(withAlpha(AppColors.black, 10));

/**
 * The open list of a dropdown, drawn over the screen. The focus stays on the field, which points at the
 * active option (`aria-activedescendant`), so the keyboard keeps working there.
 */
export function DropdownMenu({
  id,
  labelId,
  placement,
  options,
  optionId,
  selectedIndex,
  activeIndex,
  onActivate,
  onChoose,
  onDismiss,
  anchor,
}: DropdownMenuProps) {
  const list = useRef<HTMLUListElement>(null);

  useEffect(() => {
    const outside = (target: EventTarget | null) =>
      !(target instanceof Node && (anchor.current?.contains(target) || list.current?.contains(target)));
    const onPointerDown = (event: Event) => {
      if (outside(event.target)) onDismiss();
    };
    const onScroll = (event: Event) => {
      if (outside(event.target)) onDismiss();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('scroll', onScroll, true);
    window.addEventListener('resize', onDismiss);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('scroll', onScroll, true);
      window.removeEventListener('resize', onDismiss);
    };
  }, [anchor, onDismiss]);

  useEffect(() => {
    if (activeIndex < 0) return;
    // Not every engine scrolls elements (jsdom has no scrollIntoView).
    document.getElementById(optionId(activeIndex))?.scrollIntoView?.({ block: 'nearest' });
  }, [activeIndex, optionId]);

  return createPortal(
    <ul
      ref={list}
      id={id}
      role="listbox"
      aria-labelledby={labelId}
      tabIndex={-1}
      // A press in the list must not take the focus from the field.
      onMouseDown={(event) => event.preventDefault()}
      style={{ ...menuStyle, ...placement }}
    >
      {options.map((option, index) => (
        <li
          key={index}
          id={optionId(index)}
          role="option"
          aria-selected={index === selectedIndex}
          onMouseEnter={() => onActivate(index)}
          onClick={() => onChoose(index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 48,
            padding: '0 16px',
            cursor: 'pointer',
            listStyle: 'none',
            background:
              index === activeIndex
                ? activeBackground
                : index === selectedIndex
                  ? selectedBackground
                  : undefined,
          }}
        >
          {option}
        </li>
      ))}
    </ul>,
    document.body,
  );
}
