import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/functional/either';
import { AnnouncementsDataSourceImpl } from '@/data/datasources/announcements/announcements_data_source_impl';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { AccountTestBed, demoMember } from '@/test/account_test_bed';
import type { FaultAnswer } from '../../../../server/fault_switch';
import { AnnouncementsRepositoryImpl } from './announcements_repository_impl';

const bed = new AccountTestBed();
let repository: AnnouncementsRepositoryImpl;

/**
 * The error is copied into a plain object, so that the comparisons see only its fields.
 */
const settle = <T>(result: Either<ErrorEntity, T>) =>
  result.fold<{ error?: object; value?: T }>(
    (error) => ({ error: { ...error } }),
    (value) => ({ value }),
  );

// The order counts: setUp comes first, as the data source takes the bed's client, and the
// organisation id is saved last, before a test sends its request.
beforeEach(async () => {
  bed.setUp();
  repository = new AnnouncementsRepositoryImpl(new AnnouncementsDataSourceImpl(bed.client));
  await bed.signIn();
  await SharedPreferencesManager.saveOrganizationId(demoMember.organisationId);
});
afterEach(() => bed.tearDown());

describe('AnnouncementsRepositoryImpl', () => {
  it('asks for the newest 200 of the member’s organisation', async () => {
    const { value } = settle(await repository.getAnnouncements());
    // The whole path is compared, so parameter order and encoding are fixed too; %2C is the
    // encoded comma of "createdDate,desc".
    expect(bed.requests('/announcements')[0]?.path).toBe(
      '/api/announcements?page=0&size=200&organisationId.equals=30&sort=createdDate%2Cdesc',
    );
    expect(value?.map((announcement) => announcement.id)).toEqual([101, 102, 103, 104, 105]);
  });

  it.each<[string, FaultAnswer, object]>([
    [
      'an object in place of the list',
      { kind: 'json', status: 200, body: { id: 1 } },
      { statusCode: 200, description: '' },
    ],
    [
      'an id that is a text',
      { kind: 'json', status: 200, body: [{ id: '1' }] },
      { statusCode: 200, description: '' },
    ],
    [
      'a page of HTML',
      { kind: 'html', status: 200, body: '<html></html>' },
      { statusCode: 200, description: '' },
    ],
    ['a cut-off body', { kind: 'malformed' }, { statusCode: 200, description: '' }],
    [
      'a server error',
      { kind: 'json', status: 500, body: { title: 'Hata' } },
      { statusCode: 500, description: '' },
    ],
    ['an expired session', { kind: 'json', status: 401, body: {} }, { statusCode: 401, description: '' }],
    ['no answer', { kind: 'drop' }, { statusCode: 400, description: '' }],
  ])('turns %s into a failure without a description', async (_name, answer, expected) => {
    // A body that can't be decoded keeps its 200 as the status code, while a dropped connection,
    // which has no status, is given as 400. The title "Hata" of the 500 answer is not taken over
    // as the description.
    bed.fault('GET', '/announcements', { answer });
    expect(settle(await repository.getAnnouncements()).error).toMatchObject(expected);
  });
});
