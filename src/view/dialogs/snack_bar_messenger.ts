import { playedDuration } from '@/core/navigation/route_transition';

export interface SnackBarRequest {
  readonly message: string;
  readonly backgroundColor: string;
  /** How long the message stays once it has slid in. */
  readonly durationMs: number;
}

export type SnackBarPhase = 'entering' | 'shown' | 'exiting';

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
  readonly phase: SnackBarPhase;
}

export interface SnackBarHandle {
  /** Takes the message away now (or drops it from the queue if it has not appeared yet). */
  close(): void;
  /** Settles when the message has gone. */
  readonly closed: Promise<void>;
}

interface QueuedSnackBar extends SnackBarRequest {
  readonly id: number;
  readonly done: () => void;
}

/**
 * Shows transient messages one after the other, each for its duration. It lives above the
 * navigator, so a message outlives the screen that sent it.
 */
export class SnackBarMessenger {
  /** The app's messenger, drawn by `SnackBarHost`. */
  static readonly root = new SnackBarMessenger();

  /** The slide in and the slide out. */
  static readonly transitionMs = 250;

  private readonly queue: QueuedSnackBar[] = [];
  private current: QueuedSnackBar | undefined;
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The message on screen, or null. */
  readonly getSnapshot = (): ShownSnackBar | null => this.shown;

  show(request: SnackBarRequest): SnackBarHandle {
    const id = ++this.lastId;
    let done: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (done = resolve));
    this.queue.push({ ...request, id, done });
    if (!this.current) this.showNext();
    return { close: () => this.close(id), closed };
  }

  private close(id: number): void {
    if (this.current?.id === id) {
      if (this.shown?.phase !== 'exiting') this.exit();
      return;
    }
    const index = this.queue.findIndex((queued) => queued.id === id);
    if (index >= 0) this.queue.splice(index, 1)[0]!.done();
  }

  private showNext(): void {
    const next = this.queue.shift();
    this.current = next;
    if (!next) {
      this.display(null);
      return;
    }
    this.enterPhase(next, 'entering', playedDuration(SnackBarMessenger.transitionMs), () =>
      this.enterPhase(next, 'shown', next.durationMs, () => this.exit()),
    );
  }

  private exit(): void {
    const leaving = this.current;
    if (!leaving) return;
    this.enterPhase(leaving, 'exiting', playedDuration(SnackBarMessenger.transitionMs), () => {
      leaving.done();
      this.showNext();
    });
  }

  private enterPhase(bar: QueuedSnackBar, phase: SnackBarPhase, ms: number, then: () => void): void {
    clearTimeout(this.timer);
    const { done: _done, ...shown } = bar;
    this.display({ ...shown, phase });
    this.timer = setTimeout(then, ms);
  }

  private display(shown: ShownSnackBar | null): void {
    this.shown = shown;
    [...this.listeners].forEach((listener) => listener());
  }
}
