import type { BuildContext } from '@/core/navigation/build_context';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';
import { SnackBarMessenger, type SnackBarHandle } from './snack_bar_messenger';

const snackBarDurationMs = 3000;

/**
 * Shows `message` for three seconds at the bottom of the app; messages sent meanwhile wait their
 * turn. Any context serves (a screen's, or the root navigator's from a view model): the messages
 * sit above the navigator, so they stay while the screens change.
 */
export function showSimpleSnackBar(_context: BuildContext | undefined, message: string): SnackBarHandle {
  return SnackBarMessenger.root.show({
    message,
    backgroundColor: toCssColor(AppColors.teal),
    durationMs: snackBarDurationMs,
  });
}
