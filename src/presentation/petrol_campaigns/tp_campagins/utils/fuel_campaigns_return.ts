import type { BuildContext } from '@/core/navigation/build_context';
import { navigatorOf } from '@/core/navigation/navigate';

/** Back to the fuel-campaign list in place of the current screen. */
export function replaceByFuelCampaigns(context: BuildContext): void {
  navigatorOf(context)?.pop();
}
