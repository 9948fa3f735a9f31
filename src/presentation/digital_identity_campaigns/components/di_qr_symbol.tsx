import { QRCodeSVG } from 'qrcode.react';

export interface DiQrSymbolProps {
  readonly payload: string;
  /** Width and height in px. */
  readonly size: number;
  /** The symbol's name for assistive technology. */
  readonly title: string;
}

/**
 * The QR symbol of `payload` at error-correction level H, in the smallest version that holds it. Its own
 * module, so the QR encoder loads only when a campaign first shows a code.
 */
export default function DiQrSymbol({ payload, size, title }: DiQrSymbolProps) {
  return (
    <QRCodeSVG
      value={payload}
      size={size}
      level="H"
      boostLevel={false}
      marginSize={2}
      title={title}
      role="img"
      aria-label={title}
      style={{ display: 'block' }}
    />
  );
}
