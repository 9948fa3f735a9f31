/*
 * Checks how a data source's model becomes the either-value a repository returns: a decoded value
 * on success, the family's error on failure. `toResult` is given finished models, while
 * `repositoryCall` is given a function whose promise resolves or rejects. `settle` flattens each
 * result into a plain object, so one comparison checks both the side taken and its contents.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '@/core/functional/either';
import { optionalInt, optionalString } from '@/core/json/json_read';
import type { JsonMap } from '@/core/json/json_kind';
import { recordFromJson, recordListFromJson } from '@/core/json/json_text';
import { DioException } from '@/core/network/dio_exception';
import { ErrorFamily } from './error_family';
import type { ErrorEntity } from './error_model';
import { ignoreBody, repositoryCall, toResult, type AnswerDecoder } from './repository_result';
import { ResponseModel } from './response_model';

/**
 * A small record for the decoders: a missing key gives undefined, but a value of the wrong type,
 * such as the id "1", fails the whole decoding.
 */
class Item {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
  ) {}

  /**
   * Passed on unbound to the record decoders, so it names `Item` instead of using `this`.
   */
  static fromJson(json: JsonMap): Item {
    return new Item(optionalInt(json, 'id'), optionalString(json, 'title'));
  }
}
/**
 * Takes text because `toResult` encodes the model's data as JSON again before it calls the
 * decoder.
 */
const itemFromJson = (text: string) => recordFromJson(text, Item.fromJson);
const itemsFromJson = (text: string) => recordListFromJson(text, Item.fromJson);

const success = (data: unknown, statusCode = 200) =>
  new ResponseModel({ success: true, data, statusCode, message: 'OK' });

/**
 * Gives an object with either `error` or `value`, so a result on the wrong side cannot match the
 * expected one.
 */
const settle = <T>(result: Either<ErrorEntity, T>) =>
  result.fold<{ error?: ErrorEntity; value?: T }>(
    (error) => ({ error }),
    (value) => ({ value }),
  );

describe('toResult', () => {
  it('decodes the data of a success', () => {
    const result = toResult(
      success([{ id: 1, title: 'Duyuru' }, { id: 2 }]),
      ErrorFamily.statusMessage,
      itemsFromJson,
    );
    expect(settle(result)).toEqual({ value: [new Item(1, 'Duyuru'), new Item(2, undefined)] });
  });

  // Each model here is successful, so the failure arises in decoding. In the last row `{ id: 1 }`
  // has no `items`, reading `length` of undefined throws, and `toResult` catches it.
  it.each([
    ['a list where a record is expected', [{ id: 1 }], itemFromJson],
    ['a record where a list is expected', { id: 1 }, itemsFromJson],
    ['a value of the wrong type', [{ id: '1' }], itemsFromJson],
    ['a text body', '<html></html>', itemsFromJson],
    ['no body', undefined, itemFromJson],
    [
      'a decoder that trips over the shape',
      { id: 1 },
      (text: string) => (JSON.parse(text) as { items: unknown[] }).items.length,
    ],
  ] as [string, unknown, AnswerDecoder<unknown>][])(
    'gives a failure with the answer status for %s',
    (_name, data, decode) => {
      // 201 instead of the helper's default 200 shows that the error takes its status from the
      // answer.
      expect(settle(toResult(success(data, 201), ErrorFamily.statusMessage, decode))).toEqual({
        error: { statusCode: 201, data: undefined, description: '' },
      });
    },
  );

  it('gives true for a success whose body is not read', () => {
    // `ignoreBody` does not look at the text it is given, so no body content can turn this success
    // into a failure.
    expect(settle(toResult(success('<not json>'), ErrorFamily.register, ignoreBody))).toEqual({
      value: true,
    });
  });

  it.each([
    ['register', ErrorFamily.register, { statusCode: 400, data: 'userexists', description: 'Üye var' }],
    ['statusMessage', ErrorFamily.statusMessage, { statusCode: 400, data: undefined, description: '' }],
  ])('builds the %s error of a failure', (_name, family, expected) => {
    // One model, two families: `register` keeps both data and message, `statusMessage` drops both.
    // The decoder is not reached, as `toResult` returns the error first.
    const model = new ResponseModel({
      success: false,
      statusCode: 400,
      data: 'userexists',
      message: 'Üye var',
    });
    expect(settle(toResult(model, family, ignoreBody))).toEqual({ error: expected });
  });
});

describe('repositoryCall', () => {
  it('awaits the data source and decodes its model', async () => {
    const result = await repositoryCall(ErrorFamily.account, async () => success({ id: 3 }), itemFromJson);
    expect(settle(result)).toEqual({ value: new Item(3, undefined) });
  });

  // Status 0 sets this case apart from the 400 of a data source that handled a missing answer
  // itself. The family is not consulted here.
  it('gives status 0 when the client failure escaped the data source', async () => {
    const result = await repositoryCall(
      ErrorFamily.account,
      () => Promise.reject(new DioException('timeout')),
      ignoreBody,
    );
    expect(settle(result)).toEqual({ error: { statusCode: 0, data: undefined, description: '' } });
  });

  it('lets a fault of another kind through', async () => {
    const fault = new RangeError('bug');
    // `toBe` demands the same object: a programming fault must reject unwrapped and not pass for a
    // failed call.
    await expect(repositoryCall(ErrorFamily.account, () => Promise.reject(fault), ignoreBody)).rejects.toBe(
      fault,
    );
  });
});
