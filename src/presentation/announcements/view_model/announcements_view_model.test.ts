// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/core/enums/view_state';
import { left, right } from '@/core/functional/either';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { handleFailure } from '@/core/view_model/handle_failure';
import { ErrorEntity } from '@/data/models/response/error_model';
import { AnnouncementDataEntity } from '@/domain/entities/announcements/announcements_entity';
import type { AnnouncementsUseCases } from '@/domain/usecases/announcements/announcements_usecases';
import { PendingCalls } from '@/test/pending_calls';
import { AnnouncementsViewModel } from './announcements_view_model';

// Replaces the shared failure handler, so the failure test can check its arguments without running
// its effects.
vi.mock('@/core/view_model/handle_failure', () => ({ handleFailure: vi.fn() }));

const announcement = (id: number) => AnnouncementDataEntity.fromJson({ id, title: `Duyuru ${id}` });
const ids = (vm: AnnouncementsViewModel) => vm.announcements.map((entry) => entry.id);

/**
 * Both are rebuilt before each test, so call indexes start at 0 and no list carries over.
 */
let calls: PendingCalls<void, AnnouncementDataEntity[]>;
let vm: AnnouncementsViewModel;

/** A visit of the list screen that has loaded `loaded`. */
async function visitWith(...loaded: number[]): Promise<void> {
  vm.init();
  // Not awaited yet: the request stays open until the next line answers it, so awaiting here would
  // hang.
  const done = vm.getAnnouncementList();
  // The newest call is the one this visit made: index 0 on a first visit, 1 on a second.
  await calls.answer(calls.calls.length - 1, right(loaded.map(announcement)));
  expect(await done).toBe(true);
}

beforeEach(() => {
  vi.clearAllMocks();
  calls = new PendingCalls();
  vm = new AnnouncementsViewModel({ getAnnouncements: () => calls.run() } as AnnouncementsUseCases);
});

describe('AnnouncementsViewModel.getAnnouncementList', () => {
  it('loads once at a time and shows the answer', async () => {
    const states: ViewState[] = [];
    vm.addListener(() => states.push(vm.state));
    vm.init();
    const done = vm.getAnnouncementList();
    // Made while the first request is still unanswered, so it must return false without sending
    // another.
    expect(await vm.getAnnouncementList()).toBe(false);
    expect(calls.calls).toHaveLength(1);
    await calls.answer(0, right([announcement(2), announcement(1)]));
    expect(await done).toBe(true);
    expect(ids(vm)).toEqual([2, 1]);
    // Exactly three notifications: the reset, the start of the load and its answer. The refused
    // second call adds none.
    expect(states).toEqual([ViewState.idle, ViewState.loading, ViewState.loaded]);
  });

  it('replaces an earlier visit’s list, with an empty one too', async () => {
    await visitWith(1, 2);
    await visitWith();
    expect(ids(vm)).toEqual([]);
  });

  it.each([
    ['a server error', 500],
    ['an expired session', 401],
  ])('on %s shows the error by its rule and keeps the list shown', async (_name, statusCode) => {
    await visitWith(1);
    // Written out instead of using visitWith, which expects the load to succeed.
    vm.init();
    const done = vm.getAnnouncementList();
    const failure = new ErrorEntity({ statusCode });
    // Index 0 was the successful first visit, so the failing request is index 1.
    await calls.answer(1, left(failure));
    expect(await done).toBe(false);
    expect(handleFailure).toHaveBeenCalledWith(failure, FailureVariant.B, undefined);
    expect(vm.state).toBe(ViewState.error);
    // The announcement from the first visit survives both kinds of failure.
    expect(ids(vm)).toEqual([1]);
  });

  it('opens a detail screen with the state idle', async () => {
    await visitWith(1);
    // The visit left the state as loaded, so idle can only come from this call.
    vm.initCampaignDetails();
    expect(vm.state).toBe(ViewState.idle);
  });
});
