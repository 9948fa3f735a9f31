// Loaded only when a scanner opens: the decoder and its WebAssembly stay out of the first screen.
import { BarcodeDetector as PonyfillDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import zxingReaderWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** What the scanner needs of the standard `BarcodeDetector`. */
export interface BarcodeReader {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

interface NativeDetectorClass {
  new (options?: { formats: string[] }): BarcodeReader;
  getSupportedFormats(): Promise<string[]>;
}

let ponyfillPrepared = false;

/** The browser's own detector when it reads QR codes, else the bundled one, its engine served by the app. */
export async function createBarcodeReader(): Promise<BarcodeReader> {
  const native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (native) {
    const formats = await native.getSupportedFormats().catch(() => [] as string[]);
    if (formats.includes('qr_code')) return new native();
  }
  if (!ponyfillPrepared) {
    // Without the override the engine would be fetched from a public CDN.
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? zxingReaderWasmUrl : prefix + path,
      },
    });
    ponyfillPrepared = true;
  }
  return new PonyfillDetector();
}
