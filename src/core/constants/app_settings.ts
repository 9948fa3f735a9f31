import { settingsFromEnv } from './settings_from_env';

/** Settings compiled into the build from VITE_* environment variables (see settings_from_env.ts). */
export const AppSettings = settingsFromEnv(import.meta.env);
