import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { FormScope } from './form_scope';

/**
 * Registers a field with the enclosing form, if there is one. `validate` shows the field's message for its
 * current value and tells whether it is valid; the latest one given is the one the form calls.
 */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormScope);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
