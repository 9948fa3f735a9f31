/*
 * Checks the Android side of the project against files in the repository: the manifest and its
 * network security XML, the Capacitor configuration and package.json. The XML is parsed into a
 * DOM, so the tests query elements and attributes and need no Android build. The manifest is
 * parsed once as the module loads and shared by its tests, while the Capacitor configuration is
 * imported afresh for each check, because its values depend on environment variables that the
 * tests stub.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsFromEnv } from '../src/core/constants/settings_from_env.ts';

const repositoryFile = (path: string) => readFileSync(resolve(import.meta.dirname, '..', path), 'utf8');
const xmlFile = (path: string) => new DOMParser().parseFromString(repositoryFile(path), 'application/xml');
/**
 * Looks the attribute up by its namespace, so the prefix used in the XML does not matter. A
 * missing element or attribute gives null, which fails the comparison with a plain message instead
 * of throwing.
 */
const androidAttribute = (element: Element | null | undefined, name: string) =>
  element?.getAttributeNS('http://schemas.android.com/apk/res/android', name) ?? null;

const mainResources = 'android/app/src/main';
const manifest = xmlFile(`${mainResources}/AndroidManifest.xml`);
const application = manifest.querySelector('manifest > application');

describe('the Android manifest', () => {
  it('asks for the network, its state and the camera, and for nothing else', () => {
    const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((element) =>
      androidAttribute(element, 'name'),
    );
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });

  it('keeps every activity in portrait', () => {
    const activities = [...manifest.querySelectorAll('application > activity')];
    // Without this check, a selector that matches nothing would leave the loop below with no work
    // and the test would pass.
    expect(activities.length).toBeGreaterThan(0);
    for (const activity of activities)
      expect(androidAttribute(activity, 'screenOrientation')).toBe('portrait');
  });

  it('sends cleartext only to a development server on the machine or the emulator host', () => {
    expect(androidAttribute(application, 'usesCleartextTraffic')).toBe('false');
    expect(androidAttribute(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');

    const config = xmlFile(`${mainResources}/res/xml/network_security_config.xml`);
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // Only an explicit 'false' takes a domain-config out of the list, so one that omits the
    // attribute still has its domains compared with the two allowed hosts.
    const cleartextDomains = [...config.querySelectorAll('domain-config')]
      .filter((domainConfig) => domainConfig.getAttribute('cleartextTrafficPermitted') !== 'false')
      .flatMap((domainConfig) => [...domainConfig.querySelectorAll('domain')]);
    expect(cleartextDomains.map((domain) => domain.textContent?.trim()).sort()).toEqual([
      '10.0.2.2',
      'localhost',
    ]);
    for (const domain of cleartextDomains) expect(domain.getAttribute('includeSubdomains')).toBe('false');
  });
});

describe('the Capacitor configuration', () => {
  const loadConfig = async () => {
    // An import is cached by module, so without the reset a second call would return the
    // configuration computed under the earlier environment. Stubs must therefore be set before
    // this function is called.
    vi.resetModules();
    return (await import('../capacitor.config.ts')).default;
  };
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['the default store identifier', undefined],
    ['a configured store identifier', 'com.example.pharmacy'],
  ])('names the app with %s, as the store check does', async (_case, storeId) => {
    if (storeId !== undefined) vi.stubEnv('VITE_STORE_ID', storeId);
    const expected = settingsFromEnv({ VITE_STORE_ID: storeId }).storeId;
    expect((await loadConfig()).appId).toBe(expected);
  });

  it('ships the built app unless a development server is named', async () => {
    expect((await loadConfig()).server).toBeUndefined();
    vi.stubEnv('ANDROID_DEV_SERVER_URL', 'http://10.0.2.2:8787');
    expect((await loadConfig()).server).toEqual({ url: 'http://10.0.2.2:8787' });
  });
});

describe('the package', () => {
  const manifestOfPackage = JSON.parse(repositoryFile('package.json')) as {
    version: string;
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  const declared = { ...manifestOfPackage.dependencies, ...manifestOfPackage.devDependencies };

  it('pins the Capacitor runtime, its Android library and its CLI to one release', () => {
    const releases = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map(
      (name) => declared[name],
    );
    expect(releases[0]).toMatch(/^\d+\.\d+\.\d+$/);
    // The first entry is already known to be an exact version, not a range such as ^1.2.3. The
    // sets match only if the other two equal it, and an undeclared package adds undefined and
    // fails.
    expect(new Set(releases)).toEqual(new Set([releases[0]]));
  });

  it('has a major.minor.patch version, which the Android build turns into its version name and code', () => {
    expect(manifestOfPackage.version).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
