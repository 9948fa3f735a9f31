/*
 * Tests the route stack without rendering anything: routes hold plain strings, so the stack and
 * the drawn layers can be compared as lists of names. A fresh navigator with a single "home" route
 * is made for each test, on a fake clock that controls when leaving layers are dropped. The groups
 * cover which routes remain, how removed routes settle and lose their mounted flag, and how long
 * they stay drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from './app_route';
import { NavigatorState } from './navigator_state';
import { RouteTransitions } from './route_transition';

/**
 * The 200 and 250 ms waits further down depend on this transition's reverse and forward durations.
 */
const page = (name: string, willPop?: () => boolean) =>
  new AppRoute(name, { transition: RouteTransitions.rightToLeft, willPop });

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.child);
/**
 * Lists what is drawn, which differs from the stack while a removed route waits for an animation
 * to end.
 */
const drawn = (navigator: NavigatorState) => navigator.getSnapshot().map((layer) => layer.route.child);

describe('NavigatorState', () => {
  let navigator: NavigatorState;
  beforeEach(() => {
    vi.useFakeTimers();
    navigator = new NavigatorState(page('home'));
  });
  afterEach(() => vi.useRealTimers());

  describe('stack rules', () => {
    it('push adds on top and pop takes the top off', () => {
      navigator.push(page('a'));
      navigator.push(page('b'));
      expect(names(navigator)).toEqual(['home', 'a', 'b']);
      navigator.pop();
      expect(names(navigator)).toEqual(['home', 'a']);
      expect(navigator.canPop()).toBe(true);
    });

    it('pushReplacement keeps the depth', () => {
      navigator.push(page('a'));
      // Keeps the first 2 - 1 = 1 routes and puts the new one above them.
      navigator.pushReplacement(page('b'));
      expect(names(navigator)).toEqual(['home', 'b']);
    });

    it('pushAndRemoveUntil with a predicate that keeps nothing leaves only the new route', () => {
      navigator.push(page('a'));
      navigator.push(page('b'));
      // The count of kept routes runs 3, 2, 1, 0, so even the first route goes. The stack still
      // never becomes empty, because the new route is added in the same assignment.
      navigator.pushAndRemoveUntil(page('login'), () => false);
      expect(names(navigator)).toEqual(['login']);
      expect(navigator.canPop()).toBe(false);
    });

    it('pushAndRemoveUntil stops at the first route the predicate keeps', () => {
      navigator.push(page('a'));
      navigator.push(page('b'));
      // "b" is rejected and the count drops from 3 to 2; "a" is accepted, so the search ends and
      // "home" is never asked.
      navigator.pushAndRemoveUntil(page('c'), (route) => route.child === 'a');
      expect(names(navigator)).toEqual(['home', 'a', 'c']);
    });

    it('never pops the last route', () => {
      navigator.pop();
      // False tells the caller that nothing was left to close, unlike a refusal, which returns
      // true.
      expect(navigator.maybePop()).toBe(false);
      expect(names(navigator)).toEqual(['home']);
    });

    it('maybePop leaves a refusing route in place but reports the request as handled', () => {
      navigator.push(page('offline', () => false));
      expect(navigator.maybePop()).toBe(true);
      expect(names(navigator)).toEqual(['home', 'offline']);
    });

    it('pop closes a refusing route anyway (its own close button)', () => {
      navigator.push(page('offline', () => false));
      // Unlike maybePop, pop doesn't consult the route's guards.
      navigator.pop();
      expect(names(navigator)).toEqual(['home']);
    });

    it('asks guards added later, and forgets removed ones', () => {
      const route = page('form');
      navigator.push(route);
      // Adding a guard returns the function that removes it; the same request is refused before
      // that call and succeeds after it.
      const remove = route.addWillPop(() => false);
      navigator.maybePop();
      expect(names(navigator)).toEqual(['home', 'form']);
      remove();
      navigator.maybePop();
      expect(names(navigator)).toEqual(['home']);
    });

    it('refuses to push the same route twice', () => {
      const route = page('a');
      navigator.push(route);
      expect(() => navigator.push(route)).toThrow();
      // The failed push must leave no trace: the route is installed before the stack is rebuilt,
      // so an error there keeps the old stack.
      expect(names(navigator)).toEqual(['home', 'a']);
    });
  });

  describe('results and the mounted flag', () => {
    it('settles the pushed route with the popped value and clears its mounted flag', async () => {
      const route = page('dialog');
      const result = navigator.push(route);
      expect(route.context.mounted).toBe(true);
      navigator.pop('yes');
      // The flag is already false here, with the clock not moved and the reverse animation still
      // to run.
      expect(route.context.mounted).toBe(false);
      await expect(result).resolves.toBe('yes');
    });

    // Only pushReplacement takes a result for the route it removes; pushAndRemoveUntil has no such
    // parameter, so its removed routes settle with undefined.
    it.each([
      ['pushReplacement', (n: NavigatorState) => n.pushReplacement(page('next'), 'replaced'), 'replaced'],
      [
        'pushAndRemoveUntil',
        (n: NavigatorState) => n.pushAndRemoveUntil(page('next'), () => false),
        undefined,
      ],
    ])('%s settles and unmounts the routes it removes', async (_name, replace, expected) => {
      const route = page('old');
      // This promise belongs to the old route; the one returned by the replacing call belongs to
      // the newcomer and is ignored.
      const result = navigator.push(route);
      replace(navigator);
      expect(route.context.mounted).toBe(false);
      await expect(result).resolves.toBe(expected);
    });

    it('the navigator context is mounted until the navigator leaves the page', () => {
      expect(navigator.context.mounted).toBe(true);
      navigator.unmount();
      expect(navigator.context.mounted).toBe(false);
      // The home route is still on the stack, yet its context reports unmounted because the
      // navigator itself is gone.
      expect(navigator.top.context.mounted).toBe(false);
    });
  });

  describe('layers drawn during transitions', () => {
    it('keeps a popped route drawn for its reverse animation only', () => {
      navigator.push(page('a'));
      navigator.pop();
      // The popped layer keeps its place at the end of the list, so it plays its exit above the
      // route it uncovers.
      expect(navigator.getSnapshot().at(-1)).toMatchObject({ exiting: true });
      vi.advanceTimersByTime(199);
      expect(drawn(navigator)).toEqual(['home', 'a']);
      vi.advanceTimersByTime(1);
      expect(drawn(navigator)).toEqual(['home']);
    });

    it('keeps replaced routes drawn beneath the newcomer until its entrance ends', () => {
      navigator.push(page('a'));
      vi.advanceTimersByTime(250);
      navigator.pushAndRemoveUntil(page('login'), () => false);
      // Both retired routes stay below "login" in their old order, and one timer, set from the
      // newcomer's forward duration, drops them together.
      expect(drawn(navigator)).toEqual(['home', 'a', 'login']);
      vi.advanceTimersByTime(250);
      expect(drawn(navigator)).toEqual(['login']);
    });

    it('notifies its listeners on every change', () => {
      const listener = vi.fn();
      const unsubscribe = navigator.subscribe(listener);
      navigator.push(page('a'));
      navigator.pop();
      vi.advanceTimersByTime(200);
      // One call for the push, one for the pop and one when the popped layer is dropped at 200 ms.
      // A plain push retires nothing, so it sets no timer and adds no fourth call.
      expect(listener).toHaveBeenCalledTimes(3);
      unsubscribe();
      navigator.push(page('b'));
      expect(listener).toHaveBeenCalledTimes(3);
    });
  });
});
