// Fails the browser tests loudly instead of skipping them when no Chromium is installed.
import { findChromium } from './find_chromium.ts';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
console.log(`Browser tests use ${chromium}`);
