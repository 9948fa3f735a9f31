/**
 * The pages of a list loaded so far. A reset or a fresh load starts a new generation; an answer
 * of an older generation arrives too late to apply, so that it never overwrites a newer one.
 */
export class PagedList<T> {
  /** The page of the next or current request, 0-based. The screen adds 1 before a load-more. */
  page = 0;
  private finished = false;
  private loaded: readonly T[] = [];
  private generation = 0;

  get items(): readonly T[] {
    return this.loaded;
  }

  /** No further page is to be requested (an empty page or a failure came back). */
  get isFinished(): boolean {
    return this.finished;
  }

  /** Back to the start: empty, page 0, not finished; running requests are superseded. */
  reset(): void {
    this.loaded = [];
    this.page = 0;
    this.finished = false;
    this.generation += 1;
  }

  /** Marks the start of a request and returns its generation; a fresh load goes back to page 0. */
  start(isLoadMore: boolean): number {
    if (!isLoadMore) {
      this.page = 0;
      this.generation += 1;
    }
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** An empty page ends the list and keeps it; otherwise the page is appended or replaces it. */
  receive(page: readonly T[], isLoadMore: boolean): void {
    if (page.length === 0) this.finished = true;
    else this.loaded = isLoadMore ? [...this.loaded, ...page] : page;
  }

  /** A failed page ends the list too, so that scrolling does not retry it until a reset. */
  finish(): void {
    this.finished = true;
  }
}
