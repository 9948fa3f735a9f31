import type { CSSProperties, FormEvent, ReactNode } from 'react';
import type { FormController } from './form_controller';
import { FormScope } from './form_scope';

export interface TvFormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

// Submitting is always an explicit button's action; the Enter key must not reload the page.
const preventSubmit = (event: FormEvent) => event.preventDefault();

/** Groups the fields below it under `controller`, whose `validate` checks them all. */
export function TvForm({ controller, children, style }: TvFormProps) {
  return (
    <form noValidate onSubmit={preventSubmit} style={style}>
      <FormScope value={controller}>{children}</FormScope>
    </form>
  );
}
