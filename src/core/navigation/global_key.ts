import type { BuildContext } from './build_context';

/** Lets code outside the component tree reach one mounted object (the root navigator) and its context. */
export class GlobalKey<T> {
  private state: T | undefined;
  private context: BuildContext | undefined;

  get currentState(): T | undefined {
    return this.state;
  }

  get currentContext(): BuildContext | undefined {
    return this.context;
  }

  attach(state: T, context: BuildContext): void {
    this.state = state;
    this.context = context;
  }

  detach(state: T): void {
    if (this.state !== state) return;
    this.state = undefined;
    this.context = undefined;
  }
}
