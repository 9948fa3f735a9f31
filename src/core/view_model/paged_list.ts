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
    this.clear();
    this.generation += 1;
  }

  /** Empty, page 0, not finished, while the answer of a request already running still applies. */
  clear(): void {
    this.loaded = [];
    this.page = 0;
    this.finished = false;
  }

  /** Lets a list that has ended page again, keeping what it holds. */
  resume(): void {
    this.finished = false;
  }

  /**
   * Marks the start of a request and returns its generation. A fresh load is a new list: back to page 0,
   * paging again, and any request still running for the old list is superseded.
   */
  start(isLoadMore: boolean): number {
    if (!isLoadMore) {
      this.page = 0;
      this.finished = false;
      this.generation += 1;
    }
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** A fresh load's page replaces the list, a further page is appended; an empty page ends the list. */
  receive(page: readonly T[], isLoadMore: boolean): void {
    if (page.length === 0) this.finished = true;
    if (!isLoadMore) this.loaded = page;
    else if (page.length > 0) this.loaded = [...this.loaded, ...page];
  }

  /** A failed page ends the list too, so that scrolling does not retry it until a reset. */
  finish(): void {
    this.finished = true;
  }
}
