import { act } from '@testing-library/react';
import type { FormController } from './form_controller';

/** Validates `form` the way a button press does, with the fields' messages drawn when it returns. */
export function validateForm(form: FormController): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}
