/**
 * One feature's in-memory data. `seed` builds it from scratch; the store calls it on the first use after
 * every reset, so each test starts from the same demo data.
 */
export interface DataSlice<T> {
  readonly seed: () => T;
}

export const defineSlice = <T>(seed: () => T): DataSlice<T> => ({ seed });

/** Holds the current value of every slice; a reset drops them all. */
export class DataStore {
  readonly #values = new Map<DataSlice<unknown>, unknown>();

  get<T>(slice: DataSlice<T>): T {
    if (!this.#values.has(slice)) this.#values.set(slice, slice.seed());
    return this.#values.get(slice) as T;
  }

  reset(): void {
    this.#values.clear();
  }
}
