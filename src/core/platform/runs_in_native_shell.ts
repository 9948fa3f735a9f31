/** What the native shell puts into the page before any of the app's scripts run: its bridge. */
interface ShellBridges {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs in the native shell. Told from the shell's bridge, which the Capacitor runtime
 * reads too, so that a browser decides it without downloading that runtime.
 */
export function runsInNativeShell(): boolean {
  const page = globalThis as ShellBridges;
  return page.androidBridge !== undefined || page.webkit?.messageHandlers?.bridge !== undefined;
}
