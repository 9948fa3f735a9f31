import { createContext, useContext, useId, useLayoutEffect } from 'react';

/** What names a dialog or sheet: its title, or its message when it has no title. */
export type DialogLabelKind = 'title' | 'message';

/** The ids a modal route's content has marked, by kind; the route layer keeps them. */
export type DialogLabelIds = Partial<Record<DialogLabelKind, string>>;

/** Takes a marked element's id; the returned function takes it back. */
export type RegisterDialogLabel = (kind: DialogLabelKind, id: string) => () => void;

/** Provided by the route layer around the content of every dialog and bottom sheet. */
export const DialogLabelScope = createContext<RegisterDialogLabel | null>(null);

/**
 * Marks an element as the title or the message of the dialog or sheet it is in, and returns the id
 * to give that element. Outside a modal route it only returns the id.
 */
export function useDialogLabel(kind: DialogLabelKind): string {
  const id = useId();
  const register = useContext(DialogLabelScope);
  useLayoutEffect(() => register?.(kind, id), [register, kind, id]);
  return id;
}
