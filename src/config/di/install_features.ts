import { installOnDemand } from './install_on_demand';

/** Fetches and registers, once, the services and view models of the screens behind sign-in. */
export const installFeatures = installOnDemand(() =>
  import('./feature_injection').then(({ registerFeatures, featureViewModels }) => ({
    register: registerFeatures,
    viewModels: featureViewModels,
  })),
);
