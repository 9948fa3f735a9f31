/** Notes that a secret could not be read back; names only the key, never any part of the value. */
export function warnUnreadableSecret(key: string): void {
  console.warn(`Secure value "${key}" is unreadable; treating it as absent.`);
}
