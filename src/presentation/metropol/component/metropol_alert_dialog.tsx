import type { ReactNode } from 'react';
import { TvSpacing } from '@/core/constants/spacing';
import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';
import { showAppDialog } from '@/core/navigation/show_app_dialog';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { S } from '@/generated/l10n';
import { AlertDialogSurface } from '@/view/components/alert_dialog_surface';
import { TvButton, TvButtonType } from '@/view/components/custom_button';
import { TvText } from '@/view/components/custom_text';
import { DialogLabel } from '@/view/dialogs/dialog_label';
import type { TextEditingController } from '@/view/forms/text_editing_controller';
import { AppColors } from '@/view/themes/app_colors';
import { TvTextSize } from '@/view/themes/text_size';

export interface MetropolAlertDialogProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The one button's caption; it closes the dialog. */
  readonly actionText: string;
}

/** A titled alert of the Metropol screens with one button at its end that closes it. */
export function MetropolAlertDialog({ title, children, actionText }: MetropolAlertDialogProps) {
  const context = useBuildContext();
  return (
    <AlertDialogSurface>
      <DialogLabel kind="title">
        <TvText text={title} textSize={TvTextSize.sh1} weight={600} color={AppColors.black} />
      </DialogLabel>
      {TvSpacing.height(16)}
      {children}
      {TvSpacing.height(16)}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TvButton
          type={TvButtonType.text}
          color={AppColors.teal}
          radius={8}
          onPressed={() => navigatorOf(context)?.pop()}
        >
          <TvText text={actionText} textSize={TvTextSize.b2} weight={600} color={AppColors.teal} />
        </TvButton>
      </div>
    </AlertDialogSurface>
  );
}

export interface WarningDialogOptions {
  /** Whether a tap beside the dialog closes it; default true. */
  readonly barrierDismissible?: boolean;
}

/** The "Uyarı" alert with `message` and "Tamam"; settles when it has closed. */
export async function showMetropolWarningDialog(
  context: BuildContext,
  message: string,
  { barrierDismissible = true }: WarningDialogOptions = {},
): Promise<void> {
  const s = S.of(context);
  await showAppDialog(context, {
    barrierDismissible,
    builder: () => (
      <MetropolAlertDialog title={s.metropol_warning} actionText={s.metropol_ok}>
        <TvText text={message} textSize={TvTextSize.b2} weight={400} color={AppColors.black} />
      </MetropolAlertDialog>
    ),
  });
}

/**
 * The points field's change handler of the payment summaries: points above `amount` open the warning,
 * which cannot be dismissed beside it and empties the field when closed.
 */
export function warnOfPointsAboveAmount(
  context: BuildContext,
  amount: number,
  points: TextEditingController,
): (text: string) => void {
  return (text) => {
    if (text === '' || amount - Number(text) >= 0) return;
    void showMetropolWarningDialog(context, S.of(context).metropol_points_above_amount, {
      barrierDismissible: false,
    }).then(() => points.clear());
  };
}
