/*
 * Sends client failures through the two steps of an error family: `failureModel` gives the model a
 * data source returns, and `errorEntity` turns that model into the repository's error. Each row
 * names a family and states the expected outcome of both steps, so a wrong rule shows at the step
 * that applies it. The rows cover answers outside 2xx as well as calls that got no answer.
 */
import { describe, expect, it } from 'vitest';
import { DioException } from '@/core/network/dio_exception';
import { DioResponse } from '@/core/network/dio_response';
import { ErrorFamily } from './error_family';

/**
 * The keys of a class include `prototype`, which is no family; without it, a misspelt family name
 * in a row fails the type check.
 */
type FamilyName = Exclude<keyof typeof ErrorFamily, 'prototype'>;

/**
 * Differs from the status messages in the table, so a row shows which of the two texts a family
 * picked.
 */
const clientMessage = 'The server answered with status';

const failureWith = (statusCode: number, statusMessage: string, data: unknown) =>
  new DioException(clientMessage, { response: new DioResponse({ statusCode, statusMessage, data }) });
/**
 * Has no `response`, so the family's data and message rules are not run: the model comes from its
 * `noAnswer` rule, or is status 400 with empty texts.
 */
const noAnswer = new DioException('timeout of 15000ms exceeded');

/**
 * JSON wrapped in a status text. The extraction keeps just the description, "Müşteri bulunamadı",
 * as the `resetInit` and `plate` rows expect.
 */
const embedded = '400 BAD_REQUEST "{"description":"Müşteri bulunamadı","code":"TP-12"}"';

// The `contract` row, traced: the body's message "expired" becomes the model's data and the status
// message "Bad Request" its message. As the family both describes and keeps data, the error
// carries the two on. `photoUpload` describes without keeping data, so its error has only the
// description. Bodies that are a text or an array, and a value such as the number 5, count as
// having no text: the data is then undefined, or empty for `applicationForm`.
describe('ErrorFamily', () => {
  // family, the client's failure, then the model (status, data, message) and the error (data, description)
  it.each([
    ['statusMessage', failureWith(404, 'Not Found', 'x'), [404, 'Not Found', clientMessage], [undefined, '']],
    ['statusMessage', noAnswer, [400, '', ''], [undefined, '']],
    [
      'statusMessageDescribed',
      failureWith(500, 'Internal Server Error', ''),
      [500, 'Internal Server Error', clientMessage],
      [undefined, clientMessage],
    ],
    [
      'orderList',
      failureWith(503, 'Service Unavailable', ''),
      [503, 'Service Unavailable', clientMessage],
      [undefined, ''],
    ],
    ['orderList', noAnswer, [500, 'Error', noAnswer.message], [undefined, '']],
    ['storedCard', failureWith(422, 'Unprocessable Entity', {}), [422, 422, clientMessage], [undefined, '']],
    ['storedCard', noAnswer, [400, '', ''], [undefined, '']],
    [
      'authenticate',
      failureWith(500, 'Internal Server Error', '<html>down</html>'),
      [500, undefined, 'Internal Server Error'],
      [undefined, ''],
    ],
    [
      'authenticate',
      failureWith(400, 'Bad Request', [{ title: 'x' }]),
      [400, undefined, 'Bad Request'],
      [undefined, ''],
    ],
    [
      'account',
      failureWith(401, 'Unauthorized', { title: 'Unauthorized' }),
      [401, 'Unauthorized', 'Unauthorized'],
      [undefined, ''],
    ],
    [
      'photoUpload',
      failureWith(400, 'Bad Request', { title: 'Too large' }),
      [400, 'Too large', 'Bad Request'],
      [undefined, 'Bad Request'],
    ],
    [
      'deleteUser',
      failureWith(404, 'Not Found', { message: 'no user' }),
      [404, 'no user', 'Not Found'],
      [undefined, ''],
    ],
    [
      'contract',
      failureWith(400, 'Bad Request', { message: 'expired' }),
      [400, 'expired', 'Bad Request'],
      ['expired', 'Bad Request'],
    ],
    [
      'smsCode',
      failureWith(429, 'Too Many Requests', { message: 5 }),
      [429, undefined, 'Too Many Requests'],
      [undefined, 'Too Many Requests'],
    ],
    [
      'register',
      failureWith(400, 'Bad Request', { errorKey: 'userexists', title: 'Üye zaten kayıtlı' }),
      [400, 'userexists', 'Üye zaten kayıtlı'],
      ['userexists', 'Üye zaten kayıtlı'],
    ],
    [
      'register',
      failureWith(400, 'Bad Request', { title: 'Geçersiz' }),
      [400, undefined, 'Geçersiz'],
      [undefined, 'Geçersiz'],
    ],
    ['register', noAnswer, [400, '', ''], ['', '']],
    [
      'resetFinish',
      failureWith(400, 'Bad Request', { detail: 'Kod hatalı' }),
      [400, 'Kod hatalı', 'Kod hatalı'],
      [undefined, 'Kod hatalı'],
    ],
    [
      'resetInit',
      failureWith(400, 'Bad Request', { detail: embedded }),
      [400, 'Müşteri bulunamadı', 'Müşteri bulunamadı'],
      [undefined, 'Müşteri bulunamadı'],
    ],
    ['resetInit', failureWith(400, 'Bad Request', {}), [400, '', ''], [undefined, '']],
    [
      'plate',
      failureWith(400, 'Bad Request', { detail: embedded }),
      [400, 'Müşteri bulunamadı', 'Müşteri bulunamadı'],
      [undefined, ''],
    ],
    [
      'applicationForm',
      failureWith(400, 'Bad Request', { title: 'Başvuru var' }),
      [400, 'Başvuru var', 'Başvuru var'],
      [undefined, 'Başvuru var'],
    ],
    ['applicationForm', failureWith(500, 'Internal Server Error', 'oops'), [500, '', ''], [undefined, '']],
  ] as const)(
    '%s: %j gives the model %j and the error %j',
    (name: FamilyName, failure, [statusCode, data, message], [errorData, description]) => {
      // Some names share one instance: `account` is `authenticate`, and `smsCode` is `contract`,
      // so a change to either rule set affects both rows.
      const family = ErrorFamily[name];
      const model = family.failureModel(failure);
      // `toEqual` ignores the class and treats an undefined property like a missing one, so a
      // plain object can stand for the model.
      expect(model).toEqual({ success: false, statusCode, data, message });
      // Takes the model produced above, not one built by hand, so the steps are tested as a chain;
      // the status code must pass through both unchanged.
      expect(family.errorEntity(model)).toEqual({ statusCode, data: errorData, description });
    },
  );
});
