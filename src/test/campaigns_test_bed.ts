import { locator } from '@/config/di/locator';
import { DioClient } from '@/core/network/dio_client';
import { installFakePlatformServices } from '@/core/platform/fake/fake_platform_services';
import { AdvantageApplicationDataSourceImpl } from '@/data/datasources/advantage_application/advantage_application_data_source_impl';
import { DigitalIdentityCampaignsDataSourceImpl } from '@/data/datasources/digital_identity_campaigns/digital_identity_campaigns_data_source_impl';
import { OnlineShoppingCampaignsDataSourceImpl } from '@/data/datasources/online_shopping/advantage/online_shopping_campaigns_data_source_impl';
import { PetrolCampaignsDataSourceImpl } from '@/data/datasources/petrol_campaigns/petrol_campaigns_data_source_impl';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { AdvantageApplicationRepositoryImpl } from '@/data/repositories/advantage_application/advantage_application_repository_impl';
import { DigitalIdentityCampaignsRepositoryImpl } from '@/data/repositories/digital_identity_campaigns/digital_identity_campaigns_repository_impl';
import { OnlineShoppingCampaignsRepositoryImpl } from '@/data/repositories/online_shopping/advantage/online_shopping_campaigns_repository_impl';
import { PetrolCampaignsRepositoryImpl } from '@/data/repositories/petrol_campaigns/petrol_campaigns_repository_impl';
import { createStandInApp, type StandIn } from '../../server/app';
import type { FaultRule } from '../../server/fault_switch';
import { inProcessFetch } from '../../server/in_process_fetch';

/**
 * The campaign, fuel-campaign, application and shop catalogue repositories over the stand-in server in-process, signed in as the main
 * demo member of organisation 30. Call `setUp` in beforeEach, `tearDown` in afterEach.
 */
export class CampaignsTestBed {
  /**
   * Created once per bed and reset in `setUp`, so a reference to it stays valid across tests.
   */
  readonly standIn: StandIn = createStandInApp();
  campaigns!: DigitalIdentityCampaignsRepositoryImpl;
  applications!: AdvantageApplicationRepositoryImpl;
  petrolCampaigns!: PetrolCampaignsRepositoryImpl;
  shop!: OnlineShoppingCampaignsRepositoryImpl;

  /**
   * The repositories are assigned after the awaited saves: a hook that does not wait for this
   * promise can leave `campaigns` undefined in the test.
   */
  async setUp(): Promise<void> {
    this.standIn.reset();
    const platform = installFakePlatformServices();
    const preferences = new PreferencesStore(platform.keyValueStore, platform.secureStore);
    // The factory returns the instance built above, so each lookup gets the store over this test's
    // fake platform.
    locator.registerLazySingleton(PreferencesStore, () => preferences);
    // The `/api` at the end of the base URL is why `fault` and `paths` put that prefix before the
    // paths they are given.
    const client = new DioClient({
      baseUrl: 'http://localhost/api',
      fetch: inProcessFetch(this.standIn.app),
    });
    // The token is issued after the reset, for the same phone number that is saved next, so the
    // server's session and the stored member agree.
    await SharedPreferencesManager.saveToken(this.standIn.sessions.issue('5321234567'));
    await SharedPreferencesManager.savePhoneNumber('5321234567');
    await SharedPreferencesManager.saveOrganizationId(30);
    this.campaigns = new DigitalIdentityCampaignsRepositoryImpl(
      new DigitalIdentityCampaignsDataSourceImpl(client),
    );
    this.applications = new AdvantageApplicationRepositoryImpl(
      new AdvantageApplicationDataSourceImpl(client),
    );
    this.petrolCampaigns = new PetrolCampaignsRepositoryImpl(new PetrolCampaignsDataSourceImpl(client));
    this.shop = new OnlineShoppingCampaignsRepositoryImpl(new OnlineShoppingCampaignsDataSourceImpl(client));
  }

  tearDown(): void {
    // Drops the registered store, so the next test does not find this one's session.
    locator.reset();
  }

  /** Makes the next calls of `method path` (under /api) answer as `rule` says. */
  fault(method: string, path: string, rule: Omit<FaultRule, 'method' | 'path'>): void {
    // The type of `rule` leaves out `method` and `path`, so the spread cannot replace the two set
    // before it.
    this.standIn.faults.set({ method, path: `/api${path}`, ...rule });
  }

  /** The paths with queries the stand-in received under `path` (without /api). */
  paths(path: string): string[] {
    // Compares the whole path before the question mark but returns the full text: for `/x`, a
    // logged `/api/x?page=2` is returned with its query, while `/api/x/5` is left out.
    return this.standIn.requests
      .all()
      .map((request) => request.path)
      .filter((sent) => sent.split('?')[0] === `/api${path}`);
  }
}
