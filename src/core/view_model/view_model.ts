import type { Either } from '@/core/functional/either';
import { ViewState } from '@/core/enums/view_state';
import type { BuildContext } from '@/core/navigation/build_context';
import { ChangeNotifier } from '@/core/state/change_notifier';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { FailureVariant } from './failure_variant';
import { handleFailure } from './handle_failure';
import type { PagedList } from './paged_list';

/** One load state of a view model, for a load other than the one `state` tracks. */
export interface StateAccess {
  get(): ViewState;
  set(state: ViewState): void;
}

export interface LoadOptions<T> {
  /** The use-case call. */
  readonly request: () => Promise<Either<ErrorEntity, T>>;
  /** Stores the value, or the fields derived from it; the state becomes loaded afterwards. */
  readonly onValue: (value: T) => void;
  readonly variant: FailureVariant;
  /** The screen's context for messages; the root navigator's when absent or no longer shown. */
  readonly context?: BuildContext;
  /** Failure work beside the variant's, such as emptying a list. */
  readonly onFailure?: (error: ErrorEntity) => void;
  /** Leaves the state as it was when the request fails. */
  readonly keepStateOnFailure?: boolean;
  /** The load state this operation guards and sets; `state` when absent. */
  readonly state?: StateAccess;
}

export interface PageLoadOptions<T> extends Omit<LoadOptions<readonly T[]>, 'request' | 'onValue'> {
  /** Asks for one page; `page` is the list's page (0 for a fresh load). */
  readonly request: (page: number) => Promise<Either<ErrorEntity, readonly T[]>>;
  /** true: the next page of a list already shown. false (default): a fresh load from page 0. */
  readonly isLoadMore?: boolean;
}

/**
 * The base of every view model: one instance for the whole run, observed by the screens. Change
 * fields, then `notifyListeners()`. Loads go through `runLoad` or `loadPage`, which return false
 * at once while their state is loading, and otherwise resolve to whether the answer was applied.
 */
export abstract class ViewModel extends ChangeNotifier {
  /** The main load state; a second independent load keeps its own and passes it as `state`. */
  state: ViewState = ViewState.idle;

  private readonly mainState: StateAccess = {
    get: () => this.state,
    set: (state) => {
      this.state = state;
    },
  };

  protected runLoad<T>(options: LoadOptions<T>): Promise<boolean> {
    const state = options.state ?? this.mainState;
    if (state.get() === ViewState.loading) return Promise.resolve(false);
    return this.perform(options, state, () => true);
  }

  /** One page of `list`: no request when a load-more finds it finished; an answer superseded by a reset or a fresh load is dropped. */
  protected loadPage<T>(list: PagedList<T>, options: PageLoadOptions<T>): Promise<boolean> {
    const isLoadMore = options.isLoadMore ?? false;
    const state = options.state ?? this.mainState;
    if (state.get() === ViewState.loading || (isLoadMore && list.isFinished)) {
      return Promise.resolve(false);
    }
    const generation = list.start(isLoadMore);
    const pageLoad: LoadOptions<readonly T[]> = {
      ...options,
      request: () => options.request(list.page),
      onValue: (page) => list.receive(page, isLoadMore),
      onFailure: (error) => {
        list.finish();
        options.onFailure?.(error);
      },
    };
    return this.perform(pageLoad, state, () => list.isCurrent(generation));
  }

  /** Empties `list` and sets its load state idle, so that the next fresh load is not refused. */
  protected resetList(list: PagedList<unknown>, state: StateAccess = this.mainState): void {
    list.reset();
    state.set(ViewState.idle);
    this.notifyListeners();
  }

  /** Sets the main load state and tells the listeners, for operations that fold their results themselves. */
  protected setState(state: ViewState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** The 401 rule, or the message form of `variant`, for a failed request. */
  protected handleFailure(error: ErrorEntity, variant: FailureVariant, context?: BuildContext): void {
    handleFailure(error, variant, context);
  }

  private async perform<T>(
    options: LoadOptions<T>,
    state: StateAccess,
    isCurrent: () => boolean,
  ): Promise<boolean> {
    state.set(ViewState.loading);
    this.notifyListeners();
    const result = await options.request();
    if (!isCurrent()) return false;
    return result.fold(
      (error) => {
        this.handleFailure(error, options.variant, options.context);
        options.onFailure?.(error);
        if (!options.keepStateOnFailure) state.set(ViewState.error);
        this.notifyListeners();
        return false;
      },
      (value) => {
        options.onValue(value);
        state.set(ViewState.loaded);
        this.notifyListeners();
        return true;
      },
    );
  }
}
