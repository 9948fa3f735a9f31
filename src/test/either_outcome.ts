import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';

/** A repository's result as a plain object, for comparing with `toEqual`. */
export const settle = <T>(result: Either<ErrorEntity, T>) =>
  result.fold<{ error?: ErrorEntity; value?: T }>(
    (error) => ({ error }),
    (value) => ({ value }),
  );

/** The value of a result that must have succeeded. */
export const valueOf = <T>(result: Either<ErrorEntity, T>): T => {
  const { value, error } = settle(result);
  if (error) throw new Error(`failed with ${error.statusCode}`);
  return value!;
};
