/** A two-sided result: a failure (left) or a value (right). Folded failure first. */
export abstract class Either<L, R> {
  /**
   * Runs just the callback of the side that is held and returns its result. Both getters are
   * derived from it, so a subclass has to supply nothing else.
   */
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  get isLeft(): boolean {
    return this.fold(
      () => true,
      () => false,
    );
  }

  get isRight(): boolean {
    return !this.isLeft;
  }
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (left: L) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R, L = never> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

/**
 * Typed as Either, which has no `value` member, so callers must go through fold and handle both
 * sides.
 */
export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right<R, L>(value);
