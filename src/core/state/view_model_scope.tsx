import { createContext, use, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';
import { ViewModelStore, type ViewModelEntry, type ViewModelType } from './view_model_store';

const StoreContext = createContext<ViewModelStore | null>(null);

// The mounted root scope, for code that runs outside a render (event handlers, effects).
let rootStore: ViewModelStore | undefined;

interface ViewModelScopeProps {
  /** Read once, when the scope mounts. */
  readonly entries: readonly ViewModelEntry[];
  readonly children?: ReactNode;
}

/** Hands its view models to every component below it; disposes them when it unmounts. */
export function ViewModelScope({ entries, children }: ViewModelScopeProps) {
  const [store] = useState(() => new ViewModelStore(entries));
  const mounts = useRef(0);

  useLayoutEffect(() => {
    mounts.current += 1;
    rootStore = store;
    return () => {
      mounts.current -= 1;
      if (rootStore === store) rootStore = undefined;
      // Strict mode unmounts and remounts at once in development: dispose only if no remount followed.
      queueMicrotask(() => {
        if (mounts.current === 0) store.dispose();
      });
    };
  }, [store]);

  return <StoreContext value={store}>{children}</StoreContext>;
}

interface UseViewModelOptions {
  /** false: hand out the view model without re-rendering on its notifications. Default true. */
  readonly listen?: boolean;
}

/** The scope's view model of `type`; the component re-renders on its notifications unless told not to. */
export function useViewModel<T extends ChangeNotifier>(
  type: ViewModelType<T>,
  options: UseViewModelOptions = {},
): T {
  const store = use(StoreContext);
  if (!store) throw new Error(`useViewModel(${type.name}) needs a ViewModelScope above it`);
  const viewModel = store.get(type);
  useListenable(options.listen === false ? null : viewModel);
  return viewModel;
}

/** Adds `entries` to the mounted root scope: the view models of code loaded after start-up. */
export function provideRootViewModels(entries: readonly ViewModelEntry[]): void {
  if (!rootStore) throw new Error('provideRootViewModels: no ViewModelScope is mounted');
  rootStore.provide(entries);
}

/**
 * The root scope's view model of `type`, without listening: for event handlers and effects. During
 * a render use `useViewModel`; the scope is reachable here from its first commit on.
 */
export function readViewModel<T extends ChangeNotifier>(type: ViewModelType<T>): T {
  if (!rootStore) throw new Error(`readViewModel(${type.name}): no ViewModelScope is mounted`);
  return rootStore.get(type);
}
