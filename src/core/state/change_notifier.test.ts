// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls each listener once per notification and counts the notifications', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    // Listeners are kept in a Set, so the second registration adds nothing: two notifications give
    // two calls, not four.
    notifier.addListener(listener);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.changeCount).toBe(2);
  });

  it('stops calling a removed listener', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.hasListeners).toBe(true);
    notifier.removeListener(listener);
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
  });

  it('lets a listener remove another during a notification without skipping it', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    // The removal happens while the notification is still running. The loop walks a copy taken
    // beforehand, so the second listener still gets this call and misses the next; looping over
    // the live Set would skip it at once.
    notifier.addListener(() => notifier.removeListener(second));
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).toHaveBeenCalledTimes(1);
    notifier.notifyListeners();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('after dispose drops its listeners, ignores late notifications and refuses new listeners', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    // A notification after disposal returns quietly, because a late answer may still arrive,
    // whereas adding a listener then throws.
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
    expect(() => notifier.addListener(listener)).toThrow('used after being disposed');
  });
});
