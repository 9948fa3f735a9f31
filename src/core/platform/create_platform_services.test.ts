/*
 * Tests the static holder that serves the platform services and the native secure store's
 * treatment of values it cannot read. The platform is steered by spying on
 * `Capacitor.isNativePlatform`, and the secure storage plugin is replaced by mocks whose answers a
 * test sets. The holder keeps its set in a static field, so what one test installs is still there
 * for the tests after it.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { BrowserKeyValueStore } from './browser/browser_key_value_store';
import { BrowserSecureStore } from './browser/browser_secure_store';
import { CapacitorKeyValueStore } from './capacitor/capacitor_key_value_store';
import { CapacitorSecureStore } from './capacitor/capacitor_secure_store';
import { createPlatformServices } from './create_platform_services';
import { createFakePlatformServices } from './fake/fake_platform_services';
import { PlatformServices } from './platform_services';

// Vitest hoists this call above the imports, so the stores already receive the mock when their
// modules load. The bare functions return undefined until a test gives them an answer.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() },
}));

describe('createPlatformServices', () => {
  it.each([
    [false, BrowserSecureStore, BrowserKeyValueStore],
    [true, CapacitorSecureStore, CapacitorKeyValueStore],
  ])('native %s keeps secrets in %o and preferences in %o', (native, secureStore, keyValueStore) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const services = createPlatformServices();
    expect(services.secureStore).toBeInstanceOf(secureStore);
    expect(services.keyValueStore).toBeInstanceOf(keyValueStore);
  });
});

describe('PlatformServices', () => {
  it("serves the running platform's set until another is installed", () => {
    // This read must come before the install: the getter creates the browser's set only while the
    // static field is empty.
    expect(PlatformServices.current.secureStore).toBeInstanceOf(BrowserSecureStore);
    const fakes = createFakePlatformServices();
    PlatformServices.install(fakes);
    expect(PlatformServices.current).toBe(fakes);
  });
});

describe('CapacitorSecureStore', () => {
  it('refuses to run outside the native shell, where the plugin would keep secrets in clear', () => {
    expect(() => new CapacitorSecureStore()).toThrow();
  });

  it('treats a value the native storage cannot read as absent', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The answers are queued one at a time, each used up by the next `get`: a rejection and a null
    // both give undefined, while 'tok' comes back unchanged.
    vi.mocked(SecureStorage.getItem).mockRejectedValueOnce(new Error('invalidData'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new CapacitorSecureStore();
    expect(await store.get('token')).toBeUndefined();
    vi.mocked(SecureStorage.getItem).mockResolvedValueOnce(null);
    expect(await store.get('token')).toBeUndefined();
    vi.mocked(SecureStorage.getItem).mockResolvedValueOnce('tok');
    expect(await store.get('token')).toBe('tok');
  });
});
