import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import { PetrolHomeScreen } from '@/presentation/petrol_campaigns/screen/petrol_home_screen';

/** A new fuel-campaign list in place of the current screen, with a fade. */
export function replaceByFuelCampaigns(context: BuildContext): void {
  Navigate.replaceTo(context, <PetrolHomeScreen />);
}
