import { defineConfig, devices } from '@playwright/test';
import { chromiumTestArgs, findChromium } from './scripts/find_chromium.ts';

/**
 * The server command, health check and base URL all use this port, so `E2E_PORT` moves them
 * together.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]]
    : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumTestArgs],
    },
  },
  projects: [
    {
      name: 'phone-375',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 375, height: 812 },
        hasTouch: true,
        isMobile: false,
      },
    },
    {
      name: 'phone-412',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 412, height: 915 },
        hasTouch: true,
        isMobile: false,
      },
    },
  ],
  webServer: {
    command: `node --import tsx server/start.ts --port ${port} --quiet`,
    url: `http://localhost:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
