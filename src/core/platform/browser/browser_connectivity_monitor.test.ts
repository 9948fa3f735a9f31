/*
 * Checks how the online flag and the connection type combine into one state, and when a change of
 * it reaches a subscriber. Both are faked on `navigator` before the monitor reads them, and the
 * events are dispatched by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityState } from '../connectivity_monitor';
import { BrowserConnectivityMonitor } from './browser_connectivity_monitor';

/** Sets what the browser reports: the online flag and the Network Information connection type. */
function network(onLine: boolean, type?: string): EventTarget {
  const connection = Object.assign(new EventTarget(), { type });
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  // Configurable, so that a later call can redefine the property and `afterEach` can delete it.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  return connection;
}

describe('BrowserConnectivityMonitor', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'connection');
  });

  // The first row shows that being offline outweighs a connection type that still says wifi.
  it.each<[boolean, string | undefined, ConnectivityState]>([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'none', 'none'],
    [true, 'wimax', 'other'],
    [true, undefined, 'other'],
  ])('online %s with connection %s is %s', async (onLine, type, state) => {
    network(onLine, type);
    expect(await new BrowserConnectivityMonitor().current()).toBe(state);
  });

  it('reports each change once and stops after unsubscribing', () => {
    // Kept because later `network` calls install new connection objects, while the subscription
    // was made with this one in place.
    const connection = network(true, 'wifi');
    const reports: ConnectivityState[] = [];
    const unsubscribe = new BrowserConnectivityMonitor().onChange((state) => reports.push(state));

    network(false, 'wifi');
    window.dispatchEvent(new Event('offline'));
    // The state is still 'none', so this second event must add no report.
    connection.dispatchEvent(new Event('change'));
    network(true, 'cellular');
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // Offline differs from the last report, 'mobile', so a listener left behind would add a third
    // entry.
    network(false);
    window.dispatchEvent(new Event('offline'));

    expect(reports).toEqual(['none', 'mobile']);
  });
});
