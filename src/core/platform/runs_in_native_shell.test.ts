/*
 * Plants fake shell bridges on the global object and checks that only those count as the native
 * shell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runsInNativeShell } from './runs_in_native_shell';

const page = globalThis as Record<string, unknown>;

// The globals outlive a case, so a bridge left behind would make a later browser row look native.
afterEach(() => {
  delete page.androidBridge;
  delete page.webkit;
});

describe('runsInNativeShell', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain browser', {}, false],
    ["Safari's message handlers without the shell's bridge", { webkit: { messageHandlers: {} } }, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
  ])('%s: %s', (_name, globals, native) => {
    Object.assign(page, globals);
    expect(runsInNativeShell()).toBe(native);
  });
});
