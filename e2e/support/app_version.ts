import { readFileSync } from 'node:fs';

/** The version name the build carries (package.json's, which the app reports as installed). */
export const installedVersion: string = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
).version;

/** `installedVersion` with one of its three parts raised by one and the later parts set to 0. */
export function newerVersion(part: 'major' | 'minor' | 'patch'): string {
  const [major = 0, minor = 0, patch = 0] = installedVersion.split('.').map(Number);
  if (part === 'major') return `${major + 1}.0.0`;
  if (part === 'minor') return `${major}.${minor + 1}.0`;
  return `${major}.${minor}.${patch + 1}`;
}
