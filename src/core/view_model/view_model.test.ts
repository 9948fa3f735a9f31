// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right } from '@/core/functional/either';
import type { BuildContext } from '@/core/navigation/build_context';
import { ErrorEntity } from '@/data/models/response/error_model';
import { PendingCalls } from '@/test/pending_calls';
import { FailureVariant } from './failure_variant';
import { handleFailure } from './handle_failure';
import { PagedList } from './paged_list';
import { startsNewSearch } from './search_rule';
import { ViewModel, type StateAccess } from './view_model';

// With the real function replaced, the tests can tell whether a failure was handed on and with
// which variant, and a 401 opens nothing.
vi.mock('./handle_failure', () => ({ handleFailure: vi.fn() }));

/**
 * Makes the protected loads of ViewModel callable, with two independent load states: the profile
 * keeps its own, the list uses the inherited `state`. The PendingCalls hold each request open
 * until a test answers it by index, so a test decides in which order answers arrive.
 */
class SampleViewModel extends ViewModel {
  readonly list = new PagedList<string>();
  search = '';
  profile: string | undefined;
  profileState = ViewState.idle;
  readonly pages = new PendingCalls<{ page: number; search: string }, readonly string[]>();
  readonly profiles = new PendingCalls<void, string>();

  /**
   * Passed as `state`, this makes `runLoad` guard and set `profileState` and leave the main state
   * alone, so that a running profile load does not block the list.
   */
  private readonly profileAccess: StateAccess = {
    get: () => this.profileState,
    set: (state) => {
      this.profileState = state;
    },
  };

  getProfile(context?: BuildContext, keepStateOnFailure = false): Promise<boolean> {
    return this.runLoad({
      request: () => this.profiles.run(),
      onValue: (profile) => {
        this.profile = profile;
      },
      variant: FailureVariant.B,
      context,
      keepStateOnFailure,
      state: this.profileAccess,
    });
  }

  getPage(isLoadMore = false, context?: BuildContext): Promise<boolean> {
    return this.loadPage(this.list, {
      // `perform` calls this before its first wait, so the page and the search text are those of
      // the moment the load began.
      request: (page) => this.pages.run({ page, search: this.search }),
      isLoadMore,
      variant: FailureVariant.A,
      context,
    });
  }

  /** What the screen does at the end of the list. */
  loadMore(): Promise<boolean> {
    // Must come before the load: a load-more keeps the page as it finds it, so after page 0 the
    // request asks for page 1.
    this.list.page += 1;
    return this.getPage(true);
  }

  refresh(): Promise<boolean> {
    // The order matters: the reset sets the state idle, without which `getPage` would be refused
    // while an older request is running.
    this.resetList(this.list);
    return this.getPage();
  }

  onSearchChanged(text: string): Promise<boolean> {
    // Stored before the length check, so the field's text is kept even when it starts no query,
    // and before the refresh, whose request reads it.
    this.search = text;
    if (!startsNewSearch(text)) return Promise.resolve(false);
    return this.refresh();
  }
}

const context: BuildContext = { mounted: true, screenSize: { width: 375, height: 812 } };
const failure = new ErrorEntity({ statusCode: 500, description: 'down' });

let vm: SampleViewModel;
beforeEach(() => {
  vi.clearAllMocks();
  // A new view model also brings new PendingCalls, so the indexes used in each test count from 0.
  vm = new SampleViewModel();
});

describe('a load', () => {
  // The first call sets the state to loading before it waits, so the second is refused without a
  // request. The main state stays idle because the profile load works on its own.
  it('returns false at once while loading and makes one request', async () => {
    const first = vm.getProfile();
    const second = await vm.getProfile();
    expect(second).toBe(false);
    expect(vm.profiles.calls).toHaveLength(1);
    expect(vm.profileState).toBe(ViewState.loading);
    expect(vm.state).toBe(ViewState.idle);
    await vm.profiles.answer(0, right('Ayşe'));
    expect(await first).toBe(true);
  });

  it('stores the value, sets loaded and notifies on success', async () => {
    const seen: ViewState[] = [];
    // Records the state at each notification, which proves both the order and that there are
    // exactly two.
    vm.addListener(() => seen.push(vm.profileState));
    const done = vm.getProfile();
    await vm.profiles.answer(0, right('Ayşe'));
    expect(await done).toBe(true);
    expect(vm.profile).toBe('Ayşe');
    expect(seen).toEqual([ViewState.loading, ViewState.loaded]);
  });

  // The state kept in the second row is loading, which `perform` set before the request went out.
  it.each([
    ['sets error', false, ViewState.error],
    ['leaves the state as it was when asked to', true, ViewState.loading],
  ])('on failure hands the error to its variant and %s', async (_, keepStateOnFailure, expected) => {
    const done = vm.getProfile(context, keepStateOnFailure);
    await vm.profiles.answer(0, left(failure));
    expect(await done).toBe(false);
    expect(handleFailure).toHaveBeenCalledWith(failure, FailureVariant.B, context);
    expect(vm.profile).toBeUndefined();
    expect(vm.profileState).toBe(expected);
  });
});

describe('a paged list', () => {
  /** A list holding one loaded page (page 0). */
  async function withFirstPage(): Promise<void> {
    const done = vm.getPage();
    await vm.pages.answer(0, right(['a', 'b']));
    await done;
  }

  it('replaces the list on a fresh load and appends on a load-more with the next page', async () => {
    await withFirstPage();
    const more = vm.loadMore();
    expect(vm.pages.calls[1]!.args.page).toBe(1);
    await vm.pages.answer(1, right(['c']));
    expect(await more).toBe(true);
    expect(vm.list.items).toEqual(['a', 'b', 'c']);

    const fresh = vm.getPage();
    // The page returns to 0 as soon as the fresh load starts, before its answer arrives.
    expect(vm.list.page).toBe(0);
    await vm.pages.answer(2, right(['x']));
    await fresh;
    expect(vm.list.items).toEqual(['x']);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('ends on an empty page, keeps the list and then requests nothing more', async () => {
    await withFirstPage();
    const more = vm.loadMore();
    await vm.pages.answer(1, right([]));
    // An empty page still counts as an applied answer, so the result is true although the list
    // gains nothing.
    expect(await more).toBe(true);
    expect(vm.list.isFinished).toBe(true);
    expect(vm.list.items).toEqual(['a', 'b']);
    // A finished list refuses a load-more before any request is made, so the call count stays at
    // 2.
    expect(await vm.loadMore()).toBe(false);
    expect(vm.pages.calls).toHaveLength(2);
  });

  // On a fresh load an empty page replaces the list and the state becomes loaded, not error:
  // having no results is a valid answer.
  it('shows an empty list when a fresh load after a reset returns an empty page', async () => {
    await withFirstPage();
    const fresh = vm.refresh();
    expect(vm.list.items).toEqual([]);
    await vm.pages.answer(1, right([]));
    expect(await fresh).toBe(true);
    expect(vm.list.items).toEqual([]);
    expect(vm.state).toBe(ViewState.loaded);
  });

  // A failure ends the list as an empty page does, but resolves to false and sets error. Loaded
  // items stay, and only the reset allows paging again.
  it('finishes on a failed page until a reset starts it again', async () => {
    await withFirstPage();
    const more = vm.loadMore();
    await vm.pages.answer(1, left(failure));
    expect(await more).toBe(false);
    expect(handleFailure).toHaveBeenCalledWith(failure, FailureVariant.A, undefined);
    expect(vm.state).toBe(ViewState.error);
    expect(vm.list.items).toEqual(['a', 'b']);
    expect(await vm.loadMore()).toBe(false);
    expect(vm.pages.calls).toHaveLength(2);

    // This request is never answered. Its effects are checked at once, since the reset and the
    // call happen before the first wait.
    void vm.refresh();
    expect(vm.list.isFinished).toBe(false);
    expect(vm.pages.calls).toHaveLength(3);
    expect(vm.pages.calls[2]!.args.page).toBe(0);
  });

  // The guard is the loading state, which the reset turns to idle, so a second request goes out
  // while the first is still open.
  it('refuses a second load while one is running, but a reset lifts the guard', async () => {
    void vm.getPage();
    expect(await vm.getPage()).toBe(false);
    expect(vm.pages.calls).toHaveLength(1);
    void vm.refresh();
    expect(vm.pages.calls).toHaveLength(2);
  });

  it.each([
    ['the newer answer comes first', [1, 0]],
    ['the superseded answer comes first', [0, 1]],
  ])('drops the answer a newer search superseded when %s', async (_, order) => {
    // Each search resets the list and starts a fresh load, raising the generation twice: the first
    // request holds 2, the second 4. Once both are out only 4 is current, whichever answer comes
    // first.
    const results = [vm.onSearchChanged('ecz'), vm.onSearchChanged('eczane')];
    const answers = [right(['old']), right(['new'])];
    for (const index of order) {
      const before = vm.state;
      await vm.pages.answer(index, answers[index]!);
      // The superseded answer must not touch the state, be it still loading or already loaded by
      // the newer one.
      if (index === 0) expect(vm.state).toBe(before);
    }
    expect(await Promise.all(results)).toEqual([false, true]);
    expect(vm.list.items).toEqual(['new']);
    expect(vm.state).toBe(ViewState.loaded);
  });

  it('drops a superseded failure without its message or finishing the list', async () => {
    const stale = vm.getPage();
    const fresh = vm.refresh();
    // The generation is checked before the result is opened, so even a 401 reaches neither
    // `handleFailure` nor `finish`.
    await vm.pages.answer(0, left(new ErrorEntity({ statusCode: 401 })));
    expect(await stale).toBe(false);
    expect(handleFailure).not.toHaveBeenCalled();
    expect(vm.list.isFinished).toBe(false);
    await vm.pages.answer(1, right(['a']));
    expect(await fresh).toBe(true);
  });

  it('drops a load-more answer that arrives after a reset', async () => {
    await withFirstPage();
    const more = vm.loadMore();
    // The load-more shares generation 1 with the first page. The refresh moves the list to 3, so
    // 'stale' is dropped, and the state stays loading for the refresh's own open request.
    vm.refresh();
    await vm.pages.answer(1, right(['stale']));
    expect(await more).toBe(false);
    expect(vm.list.items).toEqual([]);
    expect(vm.state).toBe(ViewState.loading);
  });
});

describe('a search field', () => {
  // The limit is 3 characters, counted by code point, and the empty text is the exception that
  // does start a search.
  it.each([
    ['', true],
    ['e', false],
    ['ec', false],
    ['ecz', true],
    ['eczane', true],
    ['çğ', false],
    ['çğü', true],
  ])('with the text %j starts a search: %s', (text, starts) => {
    expect(startsNewSearch(text)).toBe(starts);
  });

  it('makes no request for two letters and reloads the full list when emptied', async () => {
    void vm.onSearchChanged('ecz');
    await vm.pages.answer(0, right(['eczane']));
    // The false comes from the length rule, not from the loading guard: the first search has
    // already been answered.
    expect(await vm.onSearchChanged('ec')).toBe(false);
    expect(vm.pages.calls).toHaveLength(1);
    void vm.onSearchChanged('');
    expect(vm.pages.calls.map((call) => call.args)).toEqual([
      { page: 0, search: 'ecz' },
      { page: 0, search: '' },
    ]);
  });
});
