import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadEnglish } from '@/generated/intl/messages_all';

// jsdom lacks SubtleCrypto; Node's implementation is the same Web Crypto API the browser has.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// Many tests read texts without loading a locale and expect the English defaults; the app loads its
// locale before anything reads a text, and fetches English only for a locale that reads it.
await loadEnglish();

afterEach(() => cleanup());
