import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';

/**
 * Opens the home screen alone on the stack. Its code is loaded on demand: a feature whose own code is
 * loaded from the home screen must not import it statically, or the home screen's code splits in two.
 */
export async function returnHome(context: BuildContext): Promise<void> {
  const home = await import('./main_categories_screen').catch(() => undefined);
  if (home) Navigate.pushPopAll(context, <home.MainCategoriesScreen />);
  else showSimpleSnackBar(context, S.of(context).connection_error_occurred_try_again);
}
