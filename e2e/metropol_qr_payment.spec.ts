import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumTestArgs, findChromium } from '../scripts/find_chromium.ts';
import { writeQrCodeVideo } from './support/fake_camera.ts';
import { expect, test } from './support/fixtures.ts';
import { appBarTitle, expectSettledAccessible, openPaymentMethods } from './support/metropol_screens.ts';
import { tr } from './support/texts.ts';

// A demo sale (server/data/metropol_sales.ts): its QR text holds "|", "&", "=", "#" and a blank.
const payableQrText = 'MTRPOS|SALE=50002&T=89.90 #B7';

// Chromium's fake camera films a video of the sale's QR code; the browser is launched with it.
const video = join(tmpdir(), `velmorix-qr-${process.pid}.y4m`);
writeQrCodeVideo(video, payableQrText);
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumTestArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('scanning a sale’s QR code with the camera opens that sale’s summary', async ({ page, standIn }) => {
  await openPaymentMethods(page);
  await page.getByText(tr.qr_code, { exact: true }).click();
  await expect(page.getByText(tr.metropol_scan_qr_prompt)).toBeVisible();
  await expectSettledAccessible(page);
  await expect(appBarTitle(page, tr.metropol_summary)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Lezzet Durağı Beşiktaş 2')).toBeVisible();
  await expect(page.getByText('₺89.9', { exact: true })).toBeVisible();
  await expectSettledAccessible(page);
  // One lookup, with the scanned text whole, though the camera kept reading the code.
  const lookups = await standIn.requestsTo('GET', '/api/metropol/get-sale');
  expect(lookups.map((request) => new URL(request.path, 'http://stand-in').searchParams.get('code'))).toEqual(
    [payableQrText],
  );
  // The decoder's engine came from the app itself.
  const paths = (await standIn.requests()).map((request) => request.path);
  expect(paths.filter((path) => path.includes('zxing_reader'))).toHaveLength(1);
});
