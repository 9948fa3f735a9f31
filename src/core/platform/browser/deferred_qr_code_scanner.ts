import type { QrCodeScanner, QrScannerStart } from '../qr_code_scanner';

/** The browser's scanner, its code fetched when a scan first starts rather than with the first screen. */
export class DeferredQrCodeScanner implements QrCodeScanner {
  async start(view: HTMLVideoElement, onScan: (text: string) => void): Promise<QrScannerStart> {
    const { BrowserQrCodeScanner } = await import('./browser_qr_code_scanner');
    return new BrowserQrCodeScanner().start(view, onScan);
  }
}
