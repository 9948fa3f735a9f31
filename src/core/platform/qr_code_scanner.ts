/** Why the camera cannot scan: the member refused it, the device has none, or it failed to start. */
export type QrScannerUnavailable = 'denied' | 'absent' | 'failed';

/** A running scan: `pause` stops reading codes, `release` also gives the camera back. */
export interface QrScanSession {
  pause(): void;
  release(): void;
}

export type QrScannerStart =
  | { readonly kind: 'scanning'; readonly session: QrScanSession }
  | { readonly kind: 'unavailable'; readonly reason: QrScannerUnavailable };

/** The back camera read for QR codes of every format the platform knows. */
export interface QrCodeScanner {
  /** Shows the camera in `view` and calls `onScan` with the text of every code it reads. */
  start(view: HTMLVideoElement, onScan: (text: string) => void): Promise<QrScannerStart>;
}
