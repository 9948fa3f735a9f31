/*
 * Runs one set of tests against two dropdown components that take the same props and differ here
 * only in the colour of their resting frame. Each test mounts the dropdown in a form with its own
 * controller, then drives it by mouse, keyboard, validation or new props. Together they fix the
 * contract both must keep: a choice is required, errors change only when the form validates, and
 * the owner hears of each choice through onChanged.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { FormController } from '@/view/forms/form_controller';
import { validateForm } from '@/view/forms/test_validate';
import { TvForm } from '@/view/forms/tv_form';
import { TvDropdown, type TvDropdownItem, type TvDropdownProps } from './custom_dropdown';
import { TvDropdown2 } from './custom_dropdown2';

const label = 'Şube';
const unions = ['Ankara', 'İstanbul', 'İzmir'];
const items: TvDropdownItem<string>[] = unions.map((union) => ({
  value: union,
  child: <span>{union}</span>,
}));
const errorRedCss = 'rgb(244, 67, 54)';

type Dropdown = ComponentType<TvDropdownProps<string>>;
/**
 * Name, component and resting frame colour; a further variant added here gets the whole suite.
 */
const variants: [string, Dropdown, string][] = [
  ['TvDropdown', TvDropdown, 'rgb(224, 224, 224)'],
  ['TvDropdown2', TvDropdown2, 'rgb(175, 6, 54)'],
];

/**
 * Returns queries as functions, so each call reads the current DOM instead of an element held from
 * before an update.
 */
function renderDropdown(Component: Dropdown, props: Partial<TvDropdownProps<string>> = {}) {
  const form = new FormController();
  const onChanged = vi.fn();
  const user = userEvent.setup();
  // Both the first render and a rerender build the tree here with the same controller and mock, so
  // React updates the mounted dropdown rather than starting a new one. Later props win over
  // earlier ones.
  const element = (extra: Partial<TvDropdownProps<string>>) => (
    <TvForm controller={form}>
      <Component label={label} items={items} onChanged={onChanged} {...props} {...extra} />
    </TvForm>
  );
  const view = render(element({}));
  const combobox = () => screen.getByRole('combobox', { name: label });
  const outline = () => view.container.querySelector<HTMLElement>('[data-outline]')!;
  const validate = () => validateForm(form);
  const rerender = (extra: Partial<TvDropdownProps<string>>) => view.rerender(element(extra));
  return { user, onChanged, combobox, outline, validate, rerender };
}

describe.each(variants)('%s', (_name, Component, frameCss) => {
  beforeAll(async () => {
    // The expected error text is Turkish, so the messages must be loaded before any dropdown
    // validates.
    await S.load(new Locale('tr'));
  });
  beforeEach(() => resizeWindow(375, 812));

  it('refuses an empty choice when the form validates, under a red frame', () => {
    const { combobox, outline, validate } = renderDropdown(Component);
    // The resting frame is checked first, so that the red one below is known to come from
    // validating.
    expect(outline().style.border).toBe(`1px solid ${frameCss}`);
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();
    expect(validate()).toBe(false);
    expect(screen.getByText('Zorunlu Alan')).toBeInTheDocument();
    expect(outline().style.border).toBe(`1px solid ${errorRedCss}`);
    expect(combobox()).toHaveAttribute('aria-invalid', 'true');
    // Ties the message to the combobox as its description, so it is announced with the field and
    // not merely shown nearby.
    expect(combobox()).toHaveAccessibleDescription('Zorunlu Alan');
  });

  it('shows the given value selected and passes validation', () => {
    const { combobox, validate } = renderDropdown(Component, { value: 'İzmir' });
    expect(combobox()).toHaveTextContent('İzmir');
    expect(validate()).toBe(true);
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();
  });

  it('checks a choice only when the form validates again', async () => {
    const { user, combobox, validate } = renderDropdown(Component);
    validate();
    await user.click(combobox());
    await user.click(screen.getByRole('option', { name: 'Ankara' }));
    // Choosing a valid entry does not clear the old error by itself; the message goes only with
    // the next validation, which now passes.
    expect(screen.getByText('Zorunlu Alan')).toBeInTheDocument();
    expect(validate()).toBe(true);
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();
  });

  it('lists the entries on a tap and passes the chosen value on, after the entry’s own action', async () => {
    const calls: string[] = [];
    // Entry actions and onChanged write to one shared list, which is what lets the test compare
    // their order and not just their counts.
    const withTap = items.map((item) => ({ ...item, onTap: () => calls.push(`tap ${item.value}`) }));
    const { user, onChanged, combobox } = renderDropdown(Component, { items: withTap });
    onChanged.mockImplementation((value: string) => calls.push(`changed ${value}`));
    await user.click(combobox());
    expect(combobox()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(unions);
    await user.click(screen.getByRole('option', { name: 'İstanbul' }));
    expect(calls).toEqual(['tap İstanbul', 'changed İstanbul']);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(combobox()).toHaveTextContent('İstanbul');
    // Focus has to return to the combobox once the list closes, or keyboard users would lose their
    // place.
    expect(combobox()).toHaveFocus();
  });

  it('passes null for an entry without a value, which still counts as no choice', async () => {
    // An entry with no value can be picked, but it is reported as null and fails the required
    // check, even though a valid İzmir was selected before.
    const all: TvDropdownItem<string> = { child: <span>Tümü</span> };
    const { user, onChanged, combobox, validate } = renderDropdown(Component, {
      items: [all, ...items],
      value: 'İzmir',
    });
    await user.click(combobox());
    await user.click(screen.getByRole('option', { name: 'Tümü' }));
    expect(onChanged).toHaveBeenCalledWith(null);
    expect(validate()).toBe(false);
  });

  it('shows the entry without a value as chosen while the value is none', async () => {
    const all: TvDropdownItem<string> = { child: <span>Tümü</span> };
    // A null value matches the entry without one, so its text is shown in the closed field instead
    // of a blank.
    const { user, combobox } = renderDropdown(Component, { items: [all, ...items], value: null });
    expect(combobox()).toHaveTextContent('Tümü');
    await user.click(combobox());
    expect(screen.getByRole('option', { name: 'Tümü' })).toHaveAttribute('aria-selected', 'true');
  });

  it('is worked with the keyboard', async () => {
    const { user, onChanged, combobox } = renderDropdown(Component, { value: 'Ankara' });
    await user.tab();
    expect(combobox()).toHaveFocus();
    // The first arrow press only opens the list, with the current value marked as selected.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Ankara' })).toHaveAttribute('aria-selected', 'true');
    // Two steps from Ankara, the first entry, pass İstanbul and reach İzmir. Focus stays on the
    // combobox, which points to the active option by its id.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(combobox()).toHaveAttribute(
      'aria-activedescendant',
      screen.getByRole('option', { name: 'İzmir' }).id,
    );
    await user.keyboard('{Enter}');
    expect(onChanged).toHaveBeenCalledWith('İzmir');
    await user.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The count is still the one from Enter, so reopening the list, moving and pressing Escape
    // reported nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('closes without a choice on a press outside', async () => {
    const { user, onChanged, combobox } = renderDropdown(Component);
    await user.click(combobox());
    await user.click(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('follows a new value from its owner', () => {
    const { combobox, rerender } = renderDropdown(Component, { value: 'Ankara' });
    // The dropdown is already mounted with Ankara, so it must take up a changed value prop and not
    // read it only at the first render.
    rerender({ value: 'İzmir' });
    expect(combobox()).toHaveTextContent('İzmir');
  });
});
