/*
 * Exercises the scope, the hook and the two functions that work outside a render as one chain: a
 * counter notifies, and the components that listen render again. The scope's store is also kept in
 * a module-wide variable while mounted, so the cases that expect no scope depend on earlier trees
 * having been unmounted.
 */
import { StrictMode, useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { provideRootViewModels, readViewModel, useViewModel, ViewModelScope } from './view_model_scope';
import type { ViewModelEntry } from './view_model_store';

class CounterViewModel extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}
class OtherViewModel extends ChangeNotifier {}

/**
 * Called in each render of the two components, so the tests can count renders and not just compare
 * the text shown.
 */
const listeningRendered = vi.fn();
const readingRendered = vi.fn();

function Listening() {
  listeningRendered();
  const counter = useViewModel(CounterViewModel);
  return <p data-testid="listening">{counter.count}</p>;
}

function Reading() {
  readingRendered();
  const counter = useViewModel(CounterViewModel, { listen: false });
  return <p data-testid="reading">{counter.count}</p>;
}

/**
 * The scope puts off its disposal to a microtask when it unmounts; awaiting this lets that
 * microtask run before the test looks.
 */
const flushMicrotasks = () => act(() => Promise.resolve());

describe('ViewModelScope', () => {
  it('re-renders only the components that listen', () => {
    // The render counters are shared by the whole module, and other cases render the same
    // components.
    listeningRendered.mockClear();
    readingRendered.mockClear();
    const counter = new CounterViewModel();
    render(
      <ViewModelScope entries={[[CounterViewModel, () => counter]]}>
        <Listening />
        <Reading />
      </ViewModelScope>,
    );
    act(() => counter.increment());
    expect(screen.getByTestId('listening')).toHaveTextContent('1');
    // The counter is already 1, but this component was not rendered again and still shows the text
    // of its first render.
    expect(screen.getByTestId('reading')).toHaveTextContent('0');
    expect(listeningRendered).toHaveBeenCalledTimes(2);
    expect(readingRendered).toHaveBeenCalledTimes(1);
  });

  it('creates each entry on first ask only, keeps it, and disposes the created ones on unmount', async () => {
    const created = new CounterViewModel();
    const create = vi.fn(() => created);
    const createOther = vi.fn(() => new OtherViewModel());
    const dispose = vi.spyOn(created, 'dispose');
    const entries: ViewModelEntry[] = [
      [CounterViewModel, create],
      [OtherViewModel, createOther],
    ];
    // Strict mode mounts, unmounts and mounts again at once, so the mount count goes 1, 0, 1
    // before the queued disposal check runs and finds it above zero. Building a store only
    // registers the factories, so the repeated initial render does not call them.
    const { rerender, unmount } = render(
      <StrictMode>
        <ViewModelScope entries={entries}>
          <Listening />
        </ViewModelScope>
      </StrictMode>,
    );
    // The second component asks for a type that already has an instance, so it must get the kept
    // one without another call of the factory.
    rerender(
      <StrictMode>
        <ViewModelScope entries={entries}>
          <Listening />
          <Reading />
        </ViewModelScope>
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    expect(createOther).not.toHaveBeenCalled();
    // Strict mode's trial unmount must not have disposed it.
    expect(dispose).not.toHaveBeenCalled();
    // Shows that the kept instance is still live after the trial unmount: a disposed one would
    // ignore the notification.
    act(() => created.increment());
    expect(screen.getByTestId('listening')).toHaveTextContent('1');

    unmount();
    // This time no mount follows, so the count is still zero when the microtask runs and the store
    // disposes what it created.
    await flushMicrotasks();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('hands the same instance to readViewModel from effects and event handlers', () => {
    const counter = new CounterViewModel();
    const seen: CounterViewModel[] = [];
    function Screen() {
      // The scope registers its store in a layout effect, which runs before this passive effect,
      // so the store can already be reached here.
      useEffect(() => {
        seen.push(readViewModel(CounterViewModel));
      }, []);
      return <button onClick={() => readViewModel(CounterViewModel).increment()}>add</button>;
    }
    render(
      <ViewModelScope entries={[[CounterViewModel, () => counter]]}>
        <Screen />
        <Listening />
      </ViewModelScope>,
    );
    act(() => screen.getByRole('button').click());
    expect(seen).toEqual([counter]);
    expect(screen.getByTestId('listening')).toHaveTextContent('1');
  });

  it('offers the view models provided after it mounted, beside its own', () => {
    const counter = new CounterViewModel();
    render(
      <ViewModelScope entries={[[OtherViewModel, () => new OtherViewModel()]]}>
        <p />
      </ViewModelScope>,
    );
    // The store is changed in place, so the new entry can be asked for at once, without rendering
    // the scope again.
    provideRootViewModels([[CounterViewModel, () => counter]]);
    expect(readViewModel(CounterViewModel)).toBe(counter);
    expect(readViewModel(OtherViewModel)).toBeInstanceOf(OtherViewModel);
    // A type may be registered only once per store, whether the first entry came with the scope or
    // was added later.
    expect(() => provideRootViewModels([[OtherViewModel, () => new OtherViewModel()]])).toThrow(
      'OtherViewModel is listed twice',
    );
  });

  // Each row misuses the scope in its own way and names a part of the message expected. A render
  // that throws is never committed, so those rows leave no root store behind. The cast in the last
  // row gets the wrong type past the compiler, leaving the instanceof check at run time to catch
  // it.
  it.each([
    [
      'view models provided with no scope mounted',
      () => provideRootViewModels([[CounterViewModel, () => new CounterViewModel()]]),
      'no ViewModelScope is mounted',
    ],
    [
      'a type the scope does not provide',
      () =>
        render(
          <ViewModelScope entries={[[OtherViewModel, () => new OtherViewModel()]]}>
            <Listening />
          </ViewModelScope>,
        ),
      'CounterViewModel is not provided',
    ],
    ['no scope above the component', () => render(<Listening />), 'needs a ViewModelScope'],
    [
      'readViewModel with no scope mounted',
      () => readViewModel(CounterViewModel),
      'no ViewModelScope is mounted',
    ],
    [
      'an entry that builds another type',
      () =>
        render(
          <ViewModelScope entries={[[CounterViewModel, () => new OtherViewModel() as CounterViewModel]]}>
            <Listening />
          </ViewModelScope>,
        ),
      'built another type',
    ],
  ])('fails clearly for %s', (_, misuse, message) => {
    // React reports errors thrown during a render to the console as well; the stub keeps these
    // expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(misuse).toThrow(message);
  });
});
