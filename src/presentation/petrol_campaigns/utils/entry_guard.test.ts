/*
 * Drives the guard with tasks whose promise the test ends by hand through finish, so a second
 * start can be tried while the first is still pending.
 */
import { describe, expect, it } from 'vitest';
import { EntryGuard } from './entry_guard';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EntryGuard', () => {
  it('ignores a start while a task runs, and takes the next one after it ended, also after a failure', async () => {
    const guard = new EntryGuard();
    let finish: () => void = () => undefined;
    const started: string[] = [];
    const task =
      (name: string, outcome: 'ok' | 'fails' = 'ok') =>
      () => {
        started.push(name);
        return new Promise<void>((resolve, reject) => {
          finish = outcome === 'ok' ? resolve : () => reject(new Error(name));
        });
      };

    expect(guard.run(task('first', 'fails'))).toBe(true);
    expect(guard.run(task('second'))).toBe(false);
    finish();
    // The guard frees itself in promise callbacks after the rejection; a start directly after
    // finish() would still be refused.
    await settle();
    expect(guard.run(task('third'))).toBe(true);
    expect(started).toEqual(['first', 'third']);
  });
});
