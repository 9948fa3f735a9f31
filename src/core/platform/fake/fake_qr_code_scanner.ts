import type { QrCodeScanner, QrScannerStart, QrScannerUnavailable } from '../qr_code_scanner';

/** A camera a test drives: `scan` hands a text to the running scan, `unavailable` makes the next start fail. */
export class FakeQrCodeScanner implements QrCodeScanner {
  unavailable: QrScannerUnavailable | undefined;
  starts = 0;
  paused = false;
  released = false;
  private onScan: ((text: string) => void) | undefined;

  start(_view: HTMLVideoElement, onScan: (text: string) => void): Promise<QrScannerStart> {
    this.starts += 1;
    if (this.unavailable) return Promise.resolve({ kind: 'unavailable', reason: this.unavailable });
    this.onScan = onScan;
    return Promise.resolve({
      kind: 'scanning',
      session: {
        pause: () => {
          this.paused = true;
        },
        release: () => {
          this.paused = true;
          this.released = true;
          this.onScan = undefined;
        },
      },
    });
  }

  /** The camera reads `text`; nothing happens once the scan was released. */
  scan(text: string): void {
    this.onScan?.(text);
  }
}
