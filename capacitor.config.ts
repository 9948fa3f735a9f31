import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';
import { settingsFromEnv } from './src/core/constants/settings_from_env.ts';

// The shell is synced right after a production build from the same directory, so it reads that build's
// settings: the app's identifier is the store identifier the app looks itself up with.
const settings = settingsFromEnv(loadEnv('production', process.cwd(), 'VITE_'));

// For development only: the shell loads the app from a server on the machine (the stand-in) instead of
// its bundled copy. The network security configuration lets cleartext reach only such a server.
const devServerUrl = process.env.ANDROID_DEV_SERVER_URL?.trim();

const config: CapacitorConfig = {
  appId: settings.storeId,
  appName: 'Velmorix',
  webDir: 'dist',
  android: { allowMixedContent: false },
  ...(devServerUrl ? { server: { url: devServerUrl } } : {}),
};

export default config;
