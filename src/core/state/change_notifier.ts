export type Listener = () => void;

/** Something that tells its listeners when it has changed. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * An observable state holder. Subclasses change their fields and then call `notifyListeners`.
 * `changeCount` grows with every notification, so a subscriber can tell whether anything changed
 * since it last looked (React's external-store snapshot).
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();
  private notifications = 0;
  private disposed = false;

  get changeCount(): number {
    return this.notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Adding a listener that is already registered changes nothing. */
  addListener(listener: Listener): void {
    if (this.disposed) {
      throw new Error(`${this.constructor.name} was used after being disposed`);
    }
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // A request may outlive its holder; its late answer has no one left to tell.
    if (this.disposed) return;
    this.notifications += 1;
    // A copy, so that listeners may add or remove listeners while being called.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
