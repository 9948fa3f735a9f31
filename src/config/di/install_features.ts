import { provideRootViewModels } from '@/core/state/view_model_scope';

let loading: Promise<typeof import('./feature_injection')> | undefined;
let installed = false;

/**
 * Fetches and registers, once, the services and view models of the screens behind sign-in. A failed
 * fetch is forgotten, so the next call tries again.
 */
export async function installFeatures(): Promise<void> {
  loading ??= import('./feature_injection').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  const { registerFeatures, featureViewModels } = await loading;
  if (installed) return;
  installed = true;
  registerFeatures();
  provideRootViewModels(featureViewModels);
}
