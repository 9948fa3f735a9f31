import { ErrorFormatter } from '@/core/formatters/error_formatter';
import { readString } from '@/core/json/json_read';
import type { DioException } from '@/core/network/dio_exception';
import type { DioResponse } from '@/core/network/dio_response';
import { ErrorEntity } from './error_model';
import { ResponseModel } from './response_model';

type FromAnswer<T> = (answer: DioResponse, failure: DioException) => T;

interface FamilyRules {
  /** `ResponseModel.data` of an answer outside 2xx. */
  readonly data: FromAnswer<unknown>;
  /** `ResponseModel.message` of an answer outside 2xx. */
  readonly message: FromAnswer<string | undefined>;
  /** The error's description is the model's message; otherwise the empty text. */
  readonly describes?: boolean;
  /** The error keeps the model's data; otherwise its data is absent. */
  readonly keepsData?: boolean;
  /** The model when no answer came at all (no connection, time-out). */
  readonly noAnswer?: (failure: DioException) => ResponseModel;
}

const statusMessage: FromAnswer<string> = (answer) => answer.statusMessage;
const statusMessageOrError: FromAnswer<string> = (answer) => answer.statusMessage || 'Error';
const failureMessage: FromAnswer<string> = (_answer, failure) => failure.message;
// A body key counts only when the body is a JSON object and the value a text.
const bodyText =
  (key: string): FromAnswer<string | undefined> =>
  (answer) =>
    readString(answer.data, key);
const extractedDetail: FromAnswer<string> = (answer) =>
  ErrorFormatter.extractMessage(readString(answer.data, 'detail'));
const titleOrEmpty: FromAnswer<string> = (answer) => readString(answer.data, 'title') ?? '';

const failed = (statusCode: number, data: unknown, message: string | undefined): ResponseModel =>
  new ResponseModel({ success: false, statusCode, data, message });

const orderNoAnswer = (failure: DioException): ResponseModel => failed(500, 'Error', failure.message);

/**
 * Where an endpoint's error texts come from. A data source names its endpoint's family; the family turns
 * the client's failure into the `ResponseModel` and, in the repository, that model into the `ErrorEntity`.
 */
export class ErrorFamily {
  private constructor(private readonly rules: FamilyRules) {}

  /** Most endpoints: the status message as data, no description. */
  static readonly statusMessage = new ErrorFamily({ data: statusMessage, message: failureMessage });
  /** Hotels: as `statusMessage`, with the message as description. */
  static readonly statusMessageDescribed = new ErrorFamily({
    data: statusMessage,
    message: failureMessage,
    describes: true,
  });
  /** The order history: the status message as data ("Error" without one), status 500 when no answer came. */
  static readonly orderList = new ErrorFamily({
    data: statusMessageOrError,
    message: failureMessage,
    noAnswer: orderNoAnswer,
  });
  /** Order creation and payment: as `orderList`, with the client's message as description. */
  static readonly orderPayment = new ErrorFamily({
    data: statusMessageOrError,
    message: failureMessage,
    describes: true,
    noAnswer: orderNoAnswer,
  });
  /** The stored-card list, save and delete: the status code itself as data. */
  static readonly storedCard = new ErrorFamily({
    data: (answer) => answer.statusCode,
    message: failureMessage,
  });
  /** The sign-in: the body's title. */
  static readonly authenticate = new ErrorFamily({ data: bodyText('title'), message: statusMessage });
  /** The signed-in account: the same rules as the sign-in. */
  static readonly account = ErrorFamily.authenticate;
  static readonly photoUpload = new ErrorFamily({
    data: bodyText('title'),
    message: statusMessage,
    describes: true,
  });
  static readonly deleteUser = new ErrorFamily({ data: bodyText('message'), message: statusMessage });
  /** The contract query: the body's message, kept as the error's data. */
  static readonly contract = new ErrorFamily({
    data: bodyText('message'),
    message: statusMessage,
    describes: true,
    keepsData: true,
  });
  /** The SMS code: the same rules as the contract query. */
  static readonly smsCode = ErrorFamily.contract;
  /** The registration: the body's errorKey as data, its title as description. */
  static readonly register = new ErrorFamily({
    data: bodyText('errorKey'),
    message: bodyText('title'),
    describes: true,
    keepsData: true,
  });
  static readonly resetFinish = new ErrorFamily({
    data: bodyText('detail'),
    message: bodyText('detail'),
    describes: true,
  });
  /** The reset's first step: the message embedded in the body's detail. */
  static readonly resetInit = new ErrorFamily({
    data: extractedDetail,
    message: extractedDetail,
    describes: true,
  });
  /** The fuel company's plate query: the embedded message, never shown. */
  static readonly plate = new ErrorFamily({ data: extractedDetail, message: extractedDetail });
  static readonly applicationForm = new ErrorFamily({
    data: titleOrEmpty,
    message: titleOrEmpty,
    describes: true,
  });

  /** The unsuccessful model of a failed call; status 400 and empty texts when no answer came. */
  failureModel(failure: DioException): ResponseModel {
    const answer = failure.response;
    if (answer === undefined) return this.rules.noAnswer?.(failure) ?? failed(400, '', '');
    return failed(answer.statusCode, this.rules.data(answer, failure), this.rules.message(answer, failure));
  }

  /** The repository's error for an unsuccessful model. */
  errorEntity(model: ResponseModel): ErrorEntity {
    return new ErrorEntity({
      statusCode: model.statusCode,
      description: this.rules.describes ? model.message : '',
      data: this.rules.keepsData ? model.data : undefined,
    });
  }
}
