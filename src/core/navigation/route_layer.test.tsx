/*
 * Opens dialogs, bottom sheets and pages on a root navigator and checks the roles, names and
 * descriptions they offer to assistive tech. Content marks its texts through `Marked`; the route
 * layer collects those ids and points the modal's ARIA attributes at them. One set of cases runs
 * for both kinds of modal, and `open` lets the route settle before handing over its element.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '@/view/components/test_root_navigator';
import type { BuildContext } from './build_context';
import { useDialogLabel, type DialogLabelKind } from './dialog_label';
import { Navigate } from './navigate';
import { Navigator } from './navigator';
import { showAppBottomSheet } from './show_app_bottom_sheet';
import { showAppDialog } from './show_app_dialog';

/**
 * The hook's id must sit on the element that holds the text, since the modal refers to it by id.
 */
function Marked({ kind, text }: { kind: DialogLabelKind; text: string }) {
  return <p id={useDialogLabel(kind)}>{text}</p>;
}

/** A modal whose title a tap on its button takes away and gives back. */
function TitleComesAndGoes() {
  const [shown, setShown] = useState(false);
  return (
    <>
      {shown && <Marked kind="title" text="Title" />}
      <Marked kind="message" text="Message" />
      <button type="button" onClick={() => setShown(!shown)}>
        toggle
      </button>
    </>
  );
}

type Open = (context: BuildContext, builder: () => ReactNode) => unknown;
const modals: [string, Open][] = [
  ['dialog', (context, builder) => showAppDialog(context, { builder })],
  ['bottom sheet', (context, builder) => showAppBottomSheet(context, { builder })],
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open(show: Open, content: ReactNode) {
  const root = renderRootNavigator();
  // The promise settles only once the modal closes, so awaiting it here would hang the test.
  // `void` also keeps the callback from returning it, which would make `act` asynchronous.
  act(() => void show(root.homeContext(), () => content));
  await root.settle();
  return { ...root, modal: screen.getByRole('dialog') };
}

describe.each(modals)('a %s', (_name, show) => {
  // The first row puts the message before the title on purpose: ids are kept by kind, so the order
  // in the content does not matter. A description needs both marks, which is why the other two
  // rows expect an empty one.
  it.each([
    [
      'is named by its title and described by its message',
      [<Marked key="m" kind="message" text="Message" />, <Marked key="t" kind="title" text="Title" />],
      'Title',
      'Message',
    ],
    ['without a title is named by its message', <Marked kind="message" text="Message" />, 'Message', ''],
    ['without a message is named by its title', <Marked kind="title" text="Title" />, 'Title', ''],
  ])('%s', async (_case, content, name, description) => {
    const { modal } = await open(show, content);
    expect(modal).toHaveAttribute('aria-modal', 'true');
    expect(modal).toHaveAccessibleName(name);
    expect(modal).toHaveAccessibleDescription(description);
  });

  it('follows a title that appears and goes', async () => {
    const { modal } = await open(show, <TitleComesAndGoes />);
    expect(modal).toHaveAccessibleName('Message');
    const toggle = () => fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    toggle();
    expect(modal).toHaveAccessibleName('Title');
    expect(modal).toHaveAccessibleDescription('Message');
    // Unmounting the title clears its id, so the message goes back from describing the modal to
    // naming it.
    toggle();
    expect(modal).toHaveAccessibleName('Message');
    expect(modal).not.toHaveAttribute('aria-describedby');
  });

  it('is no main landmark, and hides the page below with its own', async () => {
    await open(show, <Marked kind="message" text="Message" />);
    expect(screen.queryByRole('main')).toBeNull();
    // The page below is still mounted but `aria-hidden`, so only a query that includes hidden
    // elements finds it.
    expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(1);
  });
});

describe('a page', () => {
  it('is the one main landmark, also with pages beneath it', async () => {
    const root = renderRootNavigator();
    expect(screen.getByRole('main')).toHaveTextContent('home');
    act(() => void Navigate.pushRTLTo(root.homeContext(), <p>second</p>));
    await root.settle();
    // `getByRole` throws on more than one match, so this also proves that the page beneath is no
    // longer exposed.
    expect(screen.getByRole('main')).toHaveTextContent('second');
    expect(screen.getByRole('main')).not.toHaveTextContent('home');
  });

  it('of a navigator inside a screen adds no second main landmark', () => {
    renderRootNavigator(<Navigator home={<p>inner</p>} />);
    // Hidden elements are counted too, so an inner `main` could not go unnoticed. The inner page
    // finds itself inside a route and takes no role.
    expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(1);
    expect(screen.getByRole('main')).toHaveTextContent('inner');
  });

  it('takes no name from marks outside a modal', () => {
    renderRootNavigator(<Marked kind="title" text="Title" />);
    // A page hands its content no register function, so the mark leads to no label, though the
    // hook still returns an id.
    expect(screen.getByRole('main')).not.toHaveAttribute('aria-labelledby');
    expect(screen.getByText('Title')).toHaveAttribute('id');
  });
});
