import type { ReactNode } from 'react';
import { useDialogLabel, type DialogLabelKind } from '@/core/navigation/dialog_label';

export interface DialogLabelProps {
  /** `title`, or `message` in a dialog without a title. */
  readonly kind: DialogLabelKind;
  readonly children: ReactNode;
}

/** The box around a dialog's or sheet's title or message, from which screen readers take its name. */
export function DialogLabel({ kind, children }: DialogLabelProps) {
  return <div id={useDialogLabel(kind)}>{children}</div>;
}
