import { provideRootViewModels } from '@/core/state/view_model_scope';
import type { ViewModelEntry } from '@/core/state/view_model_store';

/** What a part of the app whose code loads on demand brings: its services and its view models. */
export interface OnDemandPart {
  /** Registers the part's services with the locator, on top of start-up's. */
  readonly register: () => void;
  readonly viewModels: readonly ViewModelEntry[];
}

/**
 * The installer of a part of the app: fetches its code and registers it, once however often it is
 * called, with the locator and the root view-model scope. A failed fetch is forgotten, so the next call
 * tries again.
 */
export function installOnDemand(load: () => Promise<OnDemandPart>): () => Promise<void> {
  let loading: Promise<OnDemandPart> | undefined;
  let installed = false;
  return async () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    const part = await loading;
    if (installed) return;
    installed = true;
    part.register();
    provideRootViewModels(part.viewModels);
  };
}
