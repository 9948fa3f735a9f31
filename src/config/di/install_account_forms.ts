import { installOnDemand } from './install_on_demand';

/** Fetches and registers, once, the chains of the registration and the PIN reset. */
export const installAccountForms = installOnDemand(() =>
  import('./account_forms_injection').then(({ registerAccountForms, accountFormViewModels }) => ({
    register: registerAccountForms,
    viewModels: accountFormViewModels,
  })),
);
