import { createContext } from 'react';
import type { FormController } from './form_controller';

/** The form the fields below are drawn in; none outside a `TvForm`. */
export const FormScope = createContext<FormController | null>(null);
