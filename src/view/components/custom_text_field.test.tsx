/*
 * Drives the text field as a user would, inside a form, and checks what reaches its controller,
 * its callbacks and the screen. One helper draws the field with overridable props and hands back
 * the objects a test acts on: the typing user, the controller, the form and a lookup of the field.
 * Typed text runs through formatter and length limit into the controller, and then to onChanged
 * and validation. Groups cover the password toggle, validation, length and label; single tests
 * cover keyboard, outline, autofill and focus.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MaskFormatter } from '@/core/formatters/mask_formatter';
import { resizeWindow } from '@/core/responsive/test_window_size';
import { FormController } from '@/view/forms/form_controller';
import { TextEditingController } from '@/view/forms/text_editing_controller';
import { validateForm } from '@/view/forms/test_validate';
import { TvForm } from '@/view/forms/tv_form';
import { MaterialIcon } from '@/view/icons/material_icon';
import * as MaterialIcons from '@/view/icons/material_icons';
import { ToolkitLabels } from './toolkit_labels';
import {
  TvTextField,
  TvTextFieldType,
  type TvTextFieldElement,
  type TvTextFieldProps,
} from './custom_text_field';

const label = 'Telefon';
const lightGreyCss = 'rgb(224, 224, 224)';

function renderField(props: Partial<TvTextFieldProps> = {}) {
  // Settled before rendering so that the controller returned is the one the field uses, whether
  // the test brought its own or not.
  const controller = props.controller ?? new TextEditingController();
  const form = new FormController();
  const user = userEvent.setup();
  const view = render(
    <TvForm controller={form}>
      <TvTextField controller={controller} labelText={label} {...props} />
    </TvForm>,
  );
  // Looked up at each call, so a test sees the element as it stands after the latest render. The
  // label is the link, so a field not tied to its label would fail here.
  const field = () => screen.getByLabelText<TvTextFieldElement>(label);
  return { ...view, user, controller, form, field };
}

const outline = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-outline]')!;
/**
 * The button's name changes with its state, so either name counts. A field without a toggle gives
 * null.
 */
const toggle = () =>
  screen.queryByRole('button', {
    name: (name) => [ToolkitLabels.showPassword, ToolkitLabels.hidePassword].includes(name),
  });
/** The shapes of a bundled icon, to tell which one a control draws. */
function glyphOf(source: string): string {
  // Only the markup inside the svg is compared, so size and colour set on the svg element itself
  // play no part in telling icons apart.
  const probe = document.createElement('div');
  probe.innerHTML = renderToStaticMarkup(<MaterialIcon source={source} size={18} />);
  return probe.querySelector('svg')!.innerHTML;
}

describe('TvTextField', () => {
  // At 375 points wide every design length is drawn as it is.
  beforeEach(() => resizeWindow(375, 812));

  it('is found by its label and shows what its controller holds', () => {
    const controller = new TextEditingController('532 123 45 67');
    renderField({ controller });
    expect(screen.getByRole('textbox', { name: label })).toHaveValue('532 123 45 67');
    // The controller is written from outside any React event, so act is needed to have the new
    // text rendered before the check.
    act(() => {
      controller.text = '555 444 33 22';
    });
    expect(screen.getByRole('textbox', { name: label })).toHaveValue('555 444 33 22');
  });

  it('types into its controller and reports each change', async () => {
    const onChanged = vi.fn();
    const { user, controller, field } = renderField({ onChanged });
    await user.type(field(), 'ab');
    expect(controller.text).toBe('ab');
    // Comparing the whole call list fixes the number and order of the reports as well as the
    // texts: one per keystroke, each with the full text so far.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  describe('password toggle', () => {
    it('flips between hidden and shown, keeping the focus in the field', async () => {
      const { user, field } = renderField({ textFieldType: TvTextFieldType.password });
      // Three states, so that the second click proves the toggle returns to hidden. The name tells
      // what a click will do, while the icon shows the present state.
      const cycle = [
        { type: 'password', name: ToolkitLabels.showPassword, icon: MaterialIcons.visibilityOffOutlined },
        { type: 'text', name: ToolkitLabels.hidePassword, icon: MaterialIcons.visibilityOutlined },
        { type: 'password', name: ToolkitLabels.showPassword, icon: MaterialIcons.visibilityOffOutlined },
      ] as const;
      await user.click(field());
      for (const [step, expected] of cycle.entries()) {
        // The first round checks the state before any click; the later ones click first.
        if (step > 0) await user.click(toggle()!);
        expect(field()).toHaveAttribute('type', expected.type);
        expect(toggle()).toHaveAccessibleName(expected.name);
        expect(toggle()!.querySelector('svg')!.innerHTML).toBe(glyphOf(expected.icon));
        // Clicking a button would normally move the focus to it, which would interrupt typing.
        expect(field()).toHaveFocus();
      }
    });

    // The toggle needs both the password type and its automatic icon. Obscuring a field of another
    // type hides its text but offers no way to show it.
    it.each([
      [
        'a password field without its icon',
        { textFieldType: TvTextFieldType.password, autoIcon: false },
        'password',
      ],
      [
        'another field asked to obscure',
        { textFieldType: TvTextFieldType.name, obscureText: true },
        'password',
      ],
      ['a plain field', { textFieldType: TvTextFieldType.number, maxLines: 1 }, 'text'],
    ])('%s has no toggle', (_case, props, type) => {
      const { field } = renderField(props);
      expect(field()).toHaveAttribute('type', type);
      expect(toggle()).toBeNull();
    });

    it('draws the icon 18 design points large in the field colour, scaled like the text', () => {
      // Replaces the 375 px width set for the whole suite. Everything doubles: the icon from 18 to
      // 36, the text from 14 to 28, the top padding from 12 to 24.
      resizeWindow(750, 1400);
      const { field } = renderField({ textFieldType: TvTextFieldType.password, color: 0xff07697a });
      const icon = toggle()!.querySelector('svg')!;
      expect(icon).toHaveAttribute('width', '36');
      // The colour number holds alpha, red, green and blue in turn: 07, 69 and 7a in hex are 7,
      // 105 and 122.
      expect(icon.style.color).toBe('rgb(7, 105, 122)');
      expect(field().style.fontSize).toBe('28px');
      expect(field().parentElement!.style.paddingTop).toBe('24px');
    });
  });

  describe('validation', () => {
    // Two messages tell which rule failed: an empty text gives the first, "a" gives the second,
    // and "abc" passes with undefined.
    const validator = (text: string) =>
      text === '' ? 'Zorunlu Alan' : text.length < 3 ? 'Çok kısa' : undefined;
    const message = () => screen.queryByText(/Zorunlu Alan|Çok kısa/);

    it('says nothing before the member edits the field, even after visiting it', async () => {
      const { user, field } = renderField({ validator });
      await user.click(field());
      // Leaving the field counts as a visit, not an edit, so the empty text goes unreported
      // although the validator would refuse it.
      await user.tab();
      expect(message()).toBeNull();
      expect(field()).not.toHaveAttribute('aria-invalid');
    });

    it('checks after the first edit and at every edit after it', async () => {
      const { user, field } = renderField({ validator });
      await user.type(field(), 'a');
      expect(message()).toHaveTextContent('Çok kısa');
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      // The message must be tied to the field as its description, so that a screen reader reads it
      // with the field and not as loose text nearby.
      expect(field()).toHaveAccessibleDescription('Çok kısa');
      await user.type(field(), 'bc');
      expect(message()).toBeNull();
      // Clearing is an edit too, so the message switches to the one for an empty text.
      await user.clear(field());
      expect(message()).toHaveTextContent('Zorunlu Alan');
    });

    it('checks when the form validates, without any edit', async () => {
      const { user, form, field } = renderField({ validator });
      // The field is empty and untouched, so it is the form that makes the message appear. After
      // that, an edit to a passing text removes it.
      expect(validateForm(form)).toBe(false);
      expect(message()).toHaveTextContent('Zorunlu Alan');
      await user.type(field(), 'abc');
      expect(message()).toBeNull();
      expect(form.validate()).toBe(true);
    });

    it('does not check a text its owner puts in', () => {
      const { controller } = renderField({ validator });
      // Writing to the controller is not an edit by the user, so the too short text stays
      // unreported.
      act(() => {
        controller.text = 'a';
      });
      expect(message()).toBeNull();
    });

    it('cuts a long message after two lines', async () => {
      // Three lines against a limit of two. The test DOM does no layout, so the clamping styles
      // are checked, not the visible lines.
      const { user, field } = renderField({ validator: () => 'bir\niki\nüç' });
      await user.type(field(), 'x');
      const error = screen.getByText(/bir/);
      expect(error.style.display).toBe('-webkit-box');
      expect(error.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
      expect(error.style.overflow).toBe('hidden');
    });
  });

  describe('length', () => {
    it('takes at most maxLength characters, also from a paste', async () => {
      const { user, field } = renderField({ maxLength: 19, counterText: '' });
      // 22 digits are typed and the last three are dropped.
      await user.type(field(), '1234567890123456789012');
      expect(field()).toHaveValue('1234567890123456789');
      await user.clear(field());
      // Clearing leaves the focus in the field, so the paste lands there. Of 26 letters the first
      // 19 remain, "a" to "s".
      await user.paste('abcdefghijklmnopqrstuvwxyz');
      expect(field()).toHaveValue('abcdefghijklmnopqrs');
    });

    it.each([
      ['the count against the limit', { maxLength: 6 }, '3/6'],
      ['the counter text in its place', { maxLength: 6, counterText: 'PIN' }, 'PIN'],
    ])('shows %s', async (_case, props, counter) => {
      const { user, field } = renderField(props);
      await user.type(field(), 'abc');
      expect(screen.getByText(counter)).toBeInTheDocument();
    });

    // Either an empty counter text or a missing limit removes the counter. The length limit itself
    // still holds in the first case.
    it.each([
      ['an empty counter text', { maxLength: 19, counterText: '' }],
      ['no limit', {}],
    ])('shows no counter with %s', async (_case, props) => {
      const { user, field } = renderField(props);
      await user.type(field(), 'abc');
      expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
    });
  });

  it('masks a phone number as it is typed', async () => {
    const onChanged = vi.fn();
    const { user, controller, field } = renderField({
      keyboardType: 'phone',
      inputFormatters: [MaskFormatter.phoneMaskFormatter],
      onChanged,
    });
    // Ten digits and one letter. The mask drops the letter and groups the digits 3-3-2-2, so the
    // text has three spaces that were not typed.
    await user.type(field(), '5321a234567');
    expect(field()).toHaveValue('532 123 45 67');
    expect(controller.text).toBe('532 123 45 67');
    // The letter changed nothing, so it reported nothing.
    expect(onChanged).toHaveBeenCalledTimes(10);
    expect(onChanged).toHaveBeenLastCalledWith('532 123 45 67');
  });

  it('ignores a border passed to it and keeps the light grey outline', () => {
    const plain = renderField();
    const plainBorder = outline(plain.container).style.border;
    // The first field is removed before the second is drawn, so that two fields with the same
    // label never stand in the document together. Its border is already kept as a string.
    plain.unmount();
    // Comparing with a plain field shows that neither the red nor the width of 2 gets through.
    const withRed = renderField({ border: { color: 0xffff0000, width: 2 } });
    expect(outline(withRed.container).style.border).toBe(plainBorder);
    expect(plainBorder).toBe(`1px solid ${lightGreyCss}`);
  });

  it('draws the focused outline in its colour', async () => {
    const { user, container, field } = renderField({ color: 0xff07697a });
    await user.click(field());
    expect(outline(container).style.border).toBe('1px solid rgb(7, 105, 122)');
  });

  // Without a limit the field becomes a text area that grows, recognised here by its hidden
  // overflow. With a limit of three it is still a text area but does not hide its overflow. A
  // password stays an input even without a limit, because a text area cannot mask its text.
  it.each([
    ['no line limit: a growing text area', {}, 'TEXTAREA', true],
    ['one line', { maxLines: 1 }, 'INPUT', false],
    ['three lines', { maxLines: 3 }, 'TEXTAREA', false],
    ['a password field without a limit', { textFieldType: TvTextFieldType.password }, 'INPUT', false],
  ])('%s', (_case, props, tag, grows) => {
    const { field } = renderField(props);
    expect(field().tagName).toBe(tag);
    expect(field().style.overflow === 'hidden').toBe(grows);
  });

  // The keyboard is chosen through inputmode. The type changes for phone alone; number and email
  // keep the plain text type.
  it.each([
    ['number', 'numeric', 'text'],
    ['phone', 'tel', 'tel'],
    ['email', 'email', 'text'],
    ['text', 'text', 'text'],
  ] as const)('offers the %s keyboard', (keyboardType, inputMode, type) => {
    const { field } = renderField({ keyboardType, maxLines: 1 });
    expect(field()).toHaveAttribute('inputmode', inputMode);
    expect(field()).toHaveAttribute('type', type);
  });

  // The hint has to reach both kinds of element, input and text area. Null means that the
  // attribute is absent, not empty.
  it.each([
    ['a one-line field', { autoComplete: 'tel-national', maxLines: 1 }, 'tel-national'],
    [
      'a password field',
      { autoComplete: 'current-password', textFieldType: TvTextFieldType.password },
      'current-password',
    ],
    ['a text area', { autoComplete: 'street-address' }, 'street-address'],
    ['a field without a hint', {}, null],
  ] as const)('passes the autofill hint of %s to the browser', (_case, props, hint) => {
    const { field } = renderField(props);
    expect(field().getAttribute('autocomplete')).toBe(hint);
  });

  it.each([
    ['takes a line break without a keyboard type', {}, 'a\nb', true],
    ['ends the entry on Enter with one', { keyboardType: 'text' as const }, 'a', false],
  ])('a field of several lines %s', async (_case, props, value, focused) => {
    const { user, field } = renderField(props);
    // When Enter ends the entry, the field loses the focus and the "b" typed after it goes
    // nowhere, which leaves "a".
    await user.type(field(), 'a{Enter}b');
    expect(field()).toHaveValue(value);
    expect(field() === document.activeElement).toBe(focused);
  });

  it('cannot be edited when read-only', async () => {
    const onChanged = vi.fn();
    const { user, field } = renderField({
      readOnly: true,
      controller: new TextEditingController('x'),
      onChanged,
    });
    // The typing is attempted in full, so the unchanged text and the silent callback both come
    // from the field's refusal.
    await user.type(field(), 'abc');
    expect(field()).toHaveValue('x');
    expect(onChanged).not.toHaveBeenCalled();
  });

  describe('label', () => {
    const labelElement = () => screen.getByText(label, { selector: 'label' });

    // A label at rest shares its place with the text, so one that may not float has to turn
    // invisible once there is text. Otherwise it floats at three quarters of its size.
    it.each([
      ['rests inside an empty field', 'auto', '', 'none', '1'],
      ['floats on the outline over a text', 'auto', 'abc', 'scale(0.75)', '1'],
      ['that never floats hides behind a text', 'never', 'abc', 'none', '0'],
    ] as const)('%s', (_case, floatingLabelBehavior, text, transform, opacity) => {
      renderField({ floatingLabelBehavior, controller: new TextEditingController(text) });
      // An unset transform reads as an empty string and counts as none.
      expect(labelElement().style.transform || 'none').toBe(transform);
      expect(labelElement().style.opacity).toBe(opacity);
    });

    it('floats while the field has the focus', async () => {
      const { user, field } = renderField();
      await user.click(field());
      expect(labelElement().style.transform).toBe('scale(0.75)');
    });

    it('shows the prefix only once the label has moved up', async () => {
      const { user, field } = renderField({ prefix: <span>₺</span> });
      // The opacity is set on the wrapper around the given prefix, not on the prefix itself. The
      // prefix stays in the document while hidden.
      const prefix = screen.getByText('₺').parentElement!;
      expect(prefix.style.opacity).toBe('0');
      await user.click(field());
      expect(prefix.style.opacity).toBe('1');
    });
  });

  it('hands its element to the focus node', () => {
    // The cast widens the type; otherwise TypeScript would take the property to be null for good
    // and reject the calls below.
    const focusNode = { current: null as TvTextFieldElement | null };
    const { field } = renderField({ focusNode });
    expect(focusNode.current).toBe(field());
    // Focus is moved through the node itself, as an owner would do it, and the resulting render is
    // awaited by act.
    act(() => focusNode.current!.focus());
    expect(field()).toHaveFocus();
  });
});
