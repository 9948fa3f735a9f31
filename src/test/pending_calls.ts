import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';

export type Answer<T> = Either<ErrorEntity, T>;

/** A use-case operation whose answers the test gives, in any order. */
export class PendingCalls<A, T> {
  readonly calls: { args: A; answer: (result: Answer<T>) => Promise<void> }[] = [];

  readonly run = (args: A): Promise<Answer<T>> =>
    new Promise((resolve) => {
      this.calls.push({
        args,
        // Lets the view model fold the answer before the test looks.
        answer: async (result) => {
          resolve(result);
          await new Promise((settled) => setTimeout(settled, 0));
        },
      });
    });

  answer(index: number, result: Answer<T>): Promise<void> {
    return this.calls[index]!.answer(result);
  }
}
