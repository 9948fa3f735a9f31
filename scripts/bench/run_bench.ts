// npm run bench: builds the app and a bare React page with the same two-field form, serves both
// compressed on loopback, loads each several times in turn under a slow phone profile, and prints the
// medians side by side. BENCH_RUNS sets the number of loads of each (default 9: the loads vary by a
// few hundred ms on a busy machine, and fewer let one streak of slow loads decide the median).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createStandInApp } from '../../server/app.ts';
import { MAIN_DEMO_MEMBER } from '../../server/data/members.ts';
import { turkishTexts as tr } from '../../src/generated/intl/messages_tr.ts';
import { findChromium } from '../find_chromium.ts';
import { startBenchServer, staticSite } from './bench_server.ts';
import { measurePage, type PageFigures, type PageUnderTest } from './measure_page.ts';
import { figureTable } from './figure_table.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// The bench ends by itself, whatever hangs.
setTimeout(() => {
  console.error('The bench took longer than 15 minutes and was stopped.');
  process.exit(1);
}, 15 * 60_000).unref();

const vite = (...args: string[]) => execFileSync('npx', ['vite', 'build', ...args], { stdio: 'inherit' });

async function main(): Promise<void> {
  const bareDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  vite();
  vite('--config', 'scripts/bench/bare/vite.config.ts', '--outDir', bareDir);

  const standIn = createStandInApp();
  const appServer = await startBenchServer((request) => standIn.app.fetch(request));
  const bareServer = await startBenchServer(staticSite(bareDir));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

  const bare: PageUnderTest = {
    url: `${bareServer.origin}/`,
    shown: (page) => page.getByRole('button', { name: 'Giriş Yap' }).waitFor(),
  };
  const app: PageUnderTest = {
    url: `${appServer.origin}/`,
    shown: (page) => page.getByRole('button', { name: tr.login, exact: true }).waitFor(),
    signIn: async (page: Page) => {
      await page
        .getByLabel(tr.phone_number, { exact: true })
        .pressSequentially(MAIN_DEMO_MEMBER.phone, { delay: 60 });
      await page
        .getByLabel(tr.password, { exact: true })
        .pressSequentially(MAIN_DEMO_MEMBER.pin, { delay: 60 });
      const pressed = Date.now();
      await page.getByRole('button', { name: tr.login, exact: true }).click();
      await page.getByRole('button', { name: tr.profile }).waitFor();
      return Date.now() - pressed;
    },
  };

  const figures: { bare: PageFigures[]; app: PageFigures[] } = { bare: [], app: [] };
  try {
    // A first load of each, not counted, lets the servers compress their files once.
    for (const target of [bare, app]) await measurePage(browser, target);
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating which goes first keeps a warming machine from favouring one side.
      const order = run % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const side of order) {
        standIn.reset();
        figures[side].push(await measurePage(browser, side === 'bare' ? bare : app));
      }
      console.log(
        `run ${run + 1}/${RUNS}: LCP bare ${figures.bare.at(-1)!.lcpMs.toFixed(0)} ms, app ${figures.app.at(-1)!.lcpMs.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), bareServer.close()]);
    rmSync(bareDir, { recursive: true, force: true });
  }
  console.log(
    `\nMedians of ${RUNS} cold loads each (4x CPU slowdown, 150 ms RTT, 1.6 Mbps down, 750 kbps up):\n`,
  );
  console.log(figureTable(figures.bare, figures.app));
}

await main();
