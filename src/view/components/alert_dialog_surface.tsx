import type { ReactNode } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { materialElevation } from './material_elevation';

export interface AlertDialogSurfaceProps {
  readonly children: ReactNode;
  /** Takes the widest a dialog may be, rather than the width of its content. */
  readonly fillWidth?: boolean;
}

/** The material of an alert dialog: white, 8-point corners, lifted, its content inset by the dialog's padding. */
export function AlertDialogSurface({ children, fillWidth = false }: AlertDialogSurfaceProps) {
  const { width } = useBuildContext().screenSize;
  // At least 280 wide, 40 in from the sides, even when the two cannot both hold.
  const maxWidth = width - 80;
  return (
    <div
      style={{
        minWidth: Math.min(280, maxWidth),
        maxWidth,
        width: fillWidth ? maxWidth : undefined,
        margin: '24px 40px',
        padding: '20px 24px 24px',
        borderRadius: 8,
        background: toCssColor(AppColors.white),
        boxShadow: materialElevation(24, AppColors.black),
      }}
    >
      {children}
    </div>
  );
}
