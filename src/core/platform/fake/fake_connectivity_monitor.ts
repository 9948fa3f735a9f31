/*
 * Connectivity for tests, held in memory: `emit` changes the state that `current` reports and
 * calls the subscribers synchronously.
 */
import type { ConnectivityListener, ConnectivityMonitor, ConnectivityState } from '../connectivity_monitor';

export class FakeConnectivityMonitor implements ConnectivityMonitor {
  /**
   * As a set, it holds a listener registered twice only once, and one unsubscribe ends both
   * registrations.
   */
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(public state: ConnectivityState = 'wifi') {}

  current(): Promise<ConnectivityState> {
    return Promise.resolve(this.state);
  }

  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `state` and reports it, as the platform does on every change. */
  emit(state: ConnectivityState): void {
    // Set before the listeners run, so one that calls `current` gets the new state.
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}
