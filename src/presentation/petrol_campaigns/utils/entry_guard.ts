/** Runs one task at a time: a start while one runs is ignored (a second tap on the same entry). */
export class EntryGuard {
  private running = false;

  /** Starts `task` unless one is running; true when it started. */
  run(task: () => Promise<void>): boolean {
    if (this.running) return false;
    this.running = true;
    void task()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
      });
    return true;
  }
}
