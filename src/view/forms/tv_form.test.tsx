/*
 * Checks a form together with real text fields: the fields register through the form's context
 * when drawn, and the controller then validates whichever are mounted. The text controllers are
 * shared by both tests, so a test that changed their text would affect the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TvTextField } from '@/view/components/custom_text_field';
import { FormController } from './form_controller';
import { validateForm } from './test_validate';
import { TextEditingController } from './text_editing_controller';
import { TvForm } from './tv_form';

const required = (text: string) => (text === '' ? 'Zorunlu Alan' : undefined);

const name = new TextEditingController('Ayşe');
const surname = new TextEditingController();

function Fields({ form, second }: { form: FormController; second: boolean }) {
  return (
    <TvForm controller={form}>
      <TvTextField controller={name} labelText="Ad" validator={required} />
      {second && <TvTextField controller={surname} labelText="Soyad" validator={required} />}
    </TvForm>
  );
}

describe('TvForm', () => {
  it('validates the fields drawn in it, and no longer one that is gone', () => {
    const form = new FormController();
    const view = render(<Fields form={form} second />);
    // The first field is filled and the second empty, so the second alone makes the form invalid.
    expect(validateForm(form)).toBe(false);
    expect(screen.getByText('Zorunlu Alan')).toBeInTheDocument();
    view.rerender(<Fields form={form} second={false} />);
    // The second field's text is still empty, so this holds only because unmounting ran the
    // cleanup that unregisters it.
    expect(form.validate()).toBe(true);
  });

  it('never submits itself', () => {
    const form = new FormController();
    render(<Fields form={form} second={false} />);
    // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false, and must
    // bubble to reach React's listener at the root.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    fireEvent(screen.getByRole('textbox', { name: 'Ad' }).closest('form')!, submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
