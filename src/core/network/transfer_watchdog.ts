import type { AxiosProgressEvent } from 'axios';

/**
 * The abort timer of one request. Only silence is given up on: the limit runs from the start while the
 * connection is made, stops while the request body is going out (however slow the uplink), and starts
 * again with every piece of the answer that arrives.
 */
export class TransferWatchdog {
  readonly #controller = new AbortController();
  readonly #limitMs: number;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(limitMs: number) {
    this.#limitMs = limitMs;
    this.#restart();
  }

  /** Aborted once the limit passes without progress. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get timedOut(): boolean {
    return this.#controller.signal.aborted;
  }

  /** Bytes went out: no limit until the last one has, then the answer has the limit to begin. */
  readonly onUploadProgress = ({ loaded, total }: AxiosProgressEvent): void => {
    if (total !== undefined && loaded < total) this.#pause();
    else this.#restart();
  };

  /** Bytes of the answer came in. */
  readonly onDownloadProgress = (): void => {
    this.#restart();
  };

  /** The request settled. */
  stop(): void {
    this.#pause();
  }

  #restart(): void {
    this.#pause();
    this.#timer = setTimeout(() => this.#controller.abort(), this.#limitMs);
  }

  #pause(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
