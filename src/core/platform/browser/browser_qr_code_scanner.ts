/*
 * Opens the camera, shows it in the caller's video element and reads a frame at a fixed interval,
 * passing each decoded text to `onScan`. Failures come back as an `unavailable` result rather than
 * a rejection, and the camera is stopped if anything fails after it was opened.
 */
import { createBarcodeReader } from './barcode_reader';
import type { QrCodeScanner, QrScannerStart, QrScannerUnavailable } from '../qr_code_scanner';

/** How often a frame of the camera is read. */
const scanIntervalMs = 250;

/**
 * An error that is not a `DOMException` gets an empty name and so ends as `failed`.
 */
function unavailableReason(error: unknown): QrScannerUnavailable {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'absent';
  return 'failed';
}

/** The camera through `getUserMedia`, read with the standard `BarcodeDetector` (or its bundled stand-in). */
export class BrowserQrCodeScanner implements QrCodeScanner {
  async start(view: HTMLVideoElement, onScan: (text: string) => void): Promise<QrScannerStart> {
    // Browsers leave `mediaDevices` undefined on pages outside a secure context.
    if (!navigator.mediaDevices?.getUserMedia) return { kind: 'unavailable', reason: 'absent' };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      return { kind: 'unavailable', reason: unavailableReason(error) };
    }
    const stopCamera = () => stream.getTracks().forEach((track) => track.stop());
    try {
      const reader = await createBarcodeReader();
      view.srcObject = stream;
      // Muted, inline video is what mobile browsers let start without a tap and without going full
      // screen.
      view.muted = true;
      view.playsInline = true;
      await view.play();
      let timer: ReturnType<typeof setInterval> | undefined;
      let reading = false;
      const read = async () => {
        // Ticks are dropped while a read is running: if one begins at 250 ms and takes 600 ms,
        // those at 500 and 750 do nothing and the next read starts at 1000.
        if (reading || view.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
        reading = true;
        try {
          for (const code of await reader.detect(view)) onScan(code.rawValue);
        } catch {
          // A frame that cannot be read is skipped; the next one is tried.
        } finally {
          reading = false;
        }
      };
      timer = setInterval(() => void read(), scanIntervalMs);
      const pause = () => {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        view.pause();
      };
      return {
        kind: 'scanning',
        session: {
          pause,
          release: () => {
            pause();
            view.srcObject = null;
            stopCamera();
          },
        },
      };
    } catch {
      stopCamera();
      return { kind: 'unavailable', reason: 'failed' };
    }
  }
}
