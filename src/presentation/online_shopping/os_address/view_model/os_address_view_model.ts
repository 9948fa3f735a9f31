import { ChangeNotifier } from '@/core/state/change_notifier';
import type { AdvantageCityEntity } from '@/domain/entities/advantages/advantage_city_list_entity';
import type { AdvantageDistrictEntity } from '@/domain/entities/advantages/advantage_district_entity';

/** The shop's delivery addresses; its city and district lists stay empty until addresses are kept. */
export class OsAddressViewModel extends ChangeNotifier {
  readonly cities: readonly AdvantageCityEntity[] = [];
  readonly districts: readonly AdvantageDistrictEntity[] = [];
}
