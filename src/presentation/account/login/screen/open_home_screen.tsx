import { installFeatures } from '@/config/di/install_features';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { S } from '@/generated/l10n';
import type { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';

/** The home screen's code and the services of everything it opens, outside the first screen's bundle. */
const loadHomeScreen = () =>
  Promise.all([import('@/presentation/main_categories/main_categories_screen'), installFeatures()]).then(
    ([home]) => home,
  );

/** Fetches the home screen's code ahead (idle time, the first touch of the form), so sign-in never waits for it. */
export function prefetchHomeScreen(): void {
  loadHomeScreen().catch(() => undefined);
}

/**
 * After a sign-in: loads the member's account and opens the home screen alone on the stack; when the
 * account cannot be loaded the member is told so and stays. True when the home screen opened.
 */
export async function openHomeScreen(
  context: BuildContext,
  accountViewModel: AccountViewModel,
): Promise<boolean> {
  // Normally fetched ahead already; otherwise while the account loads.
  const homeScreen = loadHomeScreen().catch(() => undefined);
  const loaded = await accountViewModel.getAccountInfo();
  const home = loaded ? await homeScreen : undefined;
  if (home) Navigate.pushPopAll(context, <home.MainCategoriesScreen />);
  else showSimpleSnackBar(context, S.of(context).connection_error_occurred_try_again);
  return home !== undefined;
}
