import { left, right, type Either } from '@/core/functional/either';
import { encodeJson } from '@/core/json/json_text';
import { DioException } from '@/core/network/dio_exception';
import type { ErrorFamily } from './error_family';
import { ErrorEntity } from './error_model';
import type { ResponseModel } from './response_model';

/** Decodes the JSON text of an answer's data into the value a repository returns (`fooFromJson`). */
export type AnswerDecoder<T> = (text: string) => T;

/** The decoder of operations whose answer body is not read: their success is just true. */
export const ignoreBody = (): true => true;

/**
 * The either-value of a data-source model: the decoded data on success, else the family's error. A
 * success whose body does not decode is a failure with the answer's status and no description.
 */
export function toResult<T>(
  model: ResponseModel,
  family: ErrorFamily,
  decode: AnswerDecoder<T>,
): Either<ErrorEntity, T> {
  if (!model.success) return left(family.errorEntity(model));
  try {
    return right(decode(encodeJson(model.data)));
  } catch {
    // Whatever the decoder tripped over came from the server's answer.
    return left(new ErrorEntity({ statusCode: model.statusCode, description: '' }));
  }
}

/** The data source's model, or the status-0 error when the client's failure escaped it. */
async function awaitModel(call: () => Promise<ResponseModel>): Promise<ResponseModel | ErrorEntity> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof DioException) return new ErrorEntity({ statusCode: 0, description: '' });
    throw error;
  }
}

/** Awaits a data-source operation and gives its either-value; a client failure that escaped it gives status 0. */
export async function repositoryCall<T>(
  family: ErrorFamily,
  call: () => Promise<ResponseModel>,
  decode: AnswerDecoder<T>,
): Promise<Either<ErrorEntity, T>> {
  const model = await awaitModel(call);
  return model instanceof ErrorEntity ? left(model) : toResult(model, family, decode);
}

/** As `repositoryCall`, for the operations whose value is the successful model itself. */
export async function modelCall(
  family: ErrorFamily,
  call: () => Promise<ResponseModel>,
): Promise<Either<ErrorEntity, ResponseModel>> {
  const model = await awaitModel(call);
  if (model instanceof ErrorEntity) return left(model);
  return model.success ? right(model) : left(family.errorEntity(model));
}
