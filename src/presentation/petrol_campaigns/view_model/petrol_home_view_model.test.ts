/*
 * Exercises PetrolHomeViewModel with a use case whose answers stay pending until the test resolves
 * them, so the state during a load can be seen as well as its result. Each request is logged in
 * calls with its search text. The snack bar and the navigation are mocks, and the failure cases
 * read their effects from the recorded calls.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right, type Either } from '@/core/functional/either';
import { Navigate } from '@/core/navigation/navigate';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { ErrorEntity } from '@/data/models/response/error_model';
import { AdvantageEntity } from '@/domain/entities/advantages/advantage_entity';
import type { PetrolCampaignsUseCases } from '@/domain/usecases/petrol_campaigns/petrol_campaigns_usecases';
import { S } from '@/generated/l10n';
import { attachRootNavigator } from '@/test/account_test_bed';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { PetrolHomeViewModel } from './petrol_home_view_model';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', () => ({ Navigate: { pushPopAll: vi.fn() } }));

type Answer = Either<ErrorEntity, AdvantageEntity[]>;

const campaigns = (...titles: string[]) =>
  titles.map((baslik, id) => AdvantageEntity.fromJson({ id, baslik }));
const failure = (statusCode: number) => new ErrorEntity({ statusCode, description: 'Sunucu hatası' });
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);

let calls: { search: string; resolve: (answer: Answer) => void }[];
let vm: PetrolHomeViewModel;
let root: ReturnType<typeof attachRootNavigator>;

/** Starts a load and answers it. */
async function load(answer: Answer): Promise<boolean> {
  // The load has to start first, because its request is what adds the entry that the next line
  // answers. This relies on the request going out synchronously; a refused load would add none,
  // and at(-1) would be an older, already answered call.
  const loaded = vm.getAdvantageList();
  calls.at(-1)!.resolve(answer);
  return loaded;
}
const titles = () => vm.petrolAdvantages.map((campaign) => campaign.baslik);

beforeEach(() => {
  // The module mocks live as long as the file, so calls recorded in one test would otherwise count
  // in the next.
  vi.clearAllMocks();
  calls = [];
  const useCases = {
    getPetrolAdvantages: (search: string) =>
      new Promise<Answer>((resolve) => calls.push({ search, resolve })),
  } as unknown as PetrolCampaignsUseCases;
  vm = new PetrolHomeViewModel(useCases);
  root = attachRootNavigator();
  // A component that draws nothing is enough as the login screen, since pushPopAll is mocked.
  SessionExpiry.configure({ loginScreen: () => createElement(() => null) });
});
afterEach(() => root.detach());

describe('PetrolHomeViewModel', () => {
  it('loads with the empty title filter, also after the text was set, and stores the campaigns', async () => {
    vm.searchController.text = 'Opet';
    // init clears the text set above, and the request reads the controller only when the load
    // runs, so it carries the empty filter.
    vm.init();
    expect(await load(right(campaigns('Opet', 'TOTAL')))).toBe(true);
    expect(calls.map((call) => call.search)).toEqual(['']);
    expect(titles()).toEqual(['Opet', 'TOTAL']);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('keeps the list of an earlier visit over a new entry and an answer without campaigns', async () => {
    await load(right(campaigns('Opet')));
    vm.init();
    vm.initPetrols();
    expect(titles()).toEqual(['Opet']);
    // An empty answer still counts as a successful load; the list stays because onValue returns
    // before replacing it.
    expect(await load(right([]))).toBe(true);
    expect(titles()).toEqual(['Opet']);
  });

  it('refuses a second load while one runs', async () => {
    // This load is never answered, which holds the view model in the loading state for the second
    // call.
    void vm.getAdvantageList();
    expect(vm.state).toBe(ViewState.loading);
    expect(await vm.getAdvantageList()).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('keeps the list and shows no message on a failure', async () => {
    await load(right(campaigns('Opet')));
    expect(await load(left(failure(500)))).toBe(false);
    expect(titles()).toEqual(['Opet']);
    expect(vm.state).toBe(ViewState.error);
    expect(snackTexts()).toEqual([]);
    expect(Navigate.pushPopAll).not.toHaveBeenCalled();
  });

  it('returns to the login with the session message on a 401', async () => {
    expect(await load(left(failure(401)))).toBe(false);
    expect(snackTexts()).toEqual([S.current.session_expired_please_log_in_again]);
    expect(Navigate.pushPopAll).toHaveBeenCalledOnce();
    expect(vm.state).toBe(ViewState.error);
  });

  it('sets the state idle for the details', async () => {
    // Brings the state to error first, so that idle afterwards can only come from
    // initCampaignDetails.
    await load(left(failure(500)));
    vm.initCampaignDetails();
    expect(vm.state).toBe(ViewState.idle);
  });
});
