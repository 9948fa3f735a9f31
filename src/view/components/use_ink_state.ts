import { useState, type PointerEventHandler } from 'react';

export interface InkState {
  readonly hovered: boolean;
  readonly pressed: boolean;
  /** Handlers to spread on the element whose states are tracked. */
  readonly handlers: {
    readonly onPointerEnter: PointerEventHandler;
    readonly onPointerLeave: PointerEventHandler;
    readonly onPointerDown: PointerEventHandler;
    readonly onPointerUp: PointerEventHandler;
    readonly onPointerCancel: PointerEventHandler;
  };
}

/** Whether the pointer is over or pressing an element; a disabled element is neither. */
export function useInkState(enabled: boolean): InkState {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  return {
    hovered: enabled && hovered,
    pressed: enabled && pressed,
    handlers: {
      onPointerEnter: () => setHovered(true),
      onPointerLeave: () => {
        setHovered(false);
        setPressed(false);
      },
      onPointerDown: () => setPressed(true),
      onPointerUp: () => setPressed(false),
      onPointerCancel: () => setPressed(false),
    },
  };
}
