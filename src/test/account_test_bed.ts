import { locator } from '@/config/di/locator';
import { AppConstants } from '@/core/constants/app_constants';
import type { BuildContext } from '@/core/navigation/build_context';
import type { NavigatorState } from '@/core/navigation/navigator_state';
import { DioClient } from '@/core/network/dio_client';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { AccountInfoDataSourceImpl } from '@/data/datasources/acount/account_info/account_info_data_source_impl';
import { LoginDataSourceImpl } from '@/data/datasources/acount/login/login_data_source_impl';
import { PasswordDataSourceImpl } from '@/data/datasources/acount/password/password_data_source_impl';
import { RegisterDataSourceImpl } from '@/data/datasources/acount/register/register_data_source_impl';
import { RequestCardDataSourceImpl } from '@/data/datasources/request_card/request_card_data_source_impl';
import { PreferencesStore } from '@/data/manager/preferences_store';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { AccountRepositoryImpl } from '@/data/repositories/account/account_repository_impl';
import { LoginRepositoryImpl } from '@/data/repositories/account/login_repository_impl';
import { PasswordRepositoryImpl } from '@/data/repositories/account/password_repository_impl';
import { RegisterRepositoryImpl } from '@/data/repositories/account/register_repository_impl';
import { AccountUseCases } from '@/domain/usecases/account/account_usecases';
import { LoginUseCases } from '@/domain/usecases/account/login_usecases';
import { PasswordUseCases } from '@/domain/usecases/account/password_usecases';
import { RegisterUseCases } from '@/domain/usecases/account/register_usecases';
import { AccountViewModel } from '@/presentation/account/info/view_model/account_view_model';
import { LoginViewModel } from '@/presentation/account/login/viewmodel/login_view_model';
import { PasswordViewModel } from '@/presentation/account/password/viewmodel/password_view_model';
import { RegisterViewModel } from '@/presentation/account/register/view_model/register_view_model';
import { RequestCardRepositoryImpl } from '@/data/repositories/request_card/request_card_repository_impl';
import { RequestCardUseCases } from '@/domain/usecases/request_card/request_card_usecases';
import { DeleteAccountViewModel } from '@/presentation/account/delete_account/view_model/delete_account_view_model';
import { RequestVelmorixViewModel } from '@/presentation/request_velmorix/view_model/request_velmorix_view_model';
import { createStandInApp, type StandIn } from '../../server/app';
import type { FaultRule } from '../../server/fault_switch';
import { inProcessFetch } from '../../server/in_process_fetch';
import type { LoggedRequest } from '../../server/request_log';

/** The demo member the stand-in signs in with this PIN. */
export const demoMember = { phone: '5321234567', pin: '135790', userId: 1001, organisationId: 30 } as const;

/** The plain preferences as the device keeps them, and the secure ones apart. */
export interface StoredSession {
  readonly plain: Record<string, string>;
  readonly secure: Record<string, string>;
}

/**
 * The account chain over the stand-in server in-process: a fresh server state, fake platform services
 * and a real preferences store on the locator per test. Call `setUp` in beforeEach, `tearDown` in afterEach.
 */
export class AccountTestBed {
  readonly standIn: StandIn = createStandInApp();
  platform!: FakePlatformServiceSet;
  /** The shared client, talking to the stand-in in-process. */
  client!: DioClient;
  loginViewModel!: LoginViewModel;
  accountViewModel!: AccountViewModel;
  registerViewModel!: RegisterViewModel;
  passwordViewModel!: PasswordViewModel;
  deleteAccountViewModel!: DeleteAccountViewModel;
  requestVelmorixViewModel!: RequestVelmorixViewModel;

  /** `timeoutMs` shortens the client's time-out for the tests that wait for it. */
  setUp({ timeoutMs }: { timeoutMs?: number } = {}): void {
    this.standIn.reset();
    this.platform = installFakePlatformServices();
    const preferences = new PreferencesStore(this.platform.keyValueStore, this.platform.secureStore);
    locator.registerLazySingleton(PreferencesStore, () => preferences);
    const client = new DioClient({
      baseUrl: 'http://localhost/api',
      timeoutMs,
      fetch: inProcessFetch(this.standIn.app),
    });
    this.client = client;
    this.loginViewModel = new LoginViewModel(
      new LoginUseCases(new LoginRepositoryImpl(new LoginDataSourceImpl(client))),
    );
    const accountUseCases = new AccountUseCases(
      new AccountRepositoryImpl(new AccountInfoDataSourceImpl(client)),
    );
    this.accountViewModel = new AccountViewModel(accountUseCases);
    this.deleteAccountViewModel = new DeleteAccountViewModel(accountUseCases);
    this.requestVelmorixViewModel = new RequestVelmorixViewModel(
      new RequestCardUseCases(new RequestCardRepositoryImpl(new RequestCardDataSourceImpl(client))),
    );
    this.registerViewModel = new RegisterViewModel(
      new RegisterUseCases(new RegisterRepositoryImpl(new RegisterDataSourceImpl(client))),
    );
    this.passwordViewModel = new PasswordViewModel(
      new PasswordUseCases(new PasswordRepositoryImpl(new PasswordDataSourceImpl(client))),
    );
  }

  tearDown(): void {
    locator.reset();
  }

  /** Makes the next calls of `method path` (under /api) answer as `rule` says. */
  fault(method: string, path: string, rule: Omit<FaultRule, 'method' | 'path'>): void {
    this.standIn.faults.set({ method, path: `/api${path}`, ...rule });
  }

  /** A live session of a demo member (the main one by default), as a sign-in leaves it in the store. */
  async signIn(phone: string = demoMember.phone): Promise<string> {
    const token = this.standIn.sessions.issue(phone);
    await SharedPreferencesManager.saveToken(token);
    return token;
  }

  /** The requests the stand-in received on `path` (without the /api prefix and the query). */
  requests(path: string): LoggedRequest[] {
    return this.standIn.requests.all().filter((request) => request.path.split('?')[0] === `/api${path}`);
  }

  /** What the device stores hold once every pending write has landed. */
  async storedSession(): Promise<StoredSession> {
    await new Promise((settled) => setTimeout(settled, 0));
    return {
      plain: Object.fromEntries(this.platform.keyValueStore.entries),
      secure: Object.fromEntries(this.platform.secureStore.entries),
    };
  }
}

/** A root navigator stand-in for view-model tests that check where the 401 rule goes. */
export function attachRootNavigator(): { context: BuildContext; detach: () => void } {
  const state = { isMounted: true } as NavigatorState;
  const context: BuildContext = { mounted: true, screenSize: { width: 375, height: 812 } };
  AppConstants.navigatorKey.attach(state, context);
  return { context, detach: () => AppConstants.navigatorKey.detach(state) };
}
