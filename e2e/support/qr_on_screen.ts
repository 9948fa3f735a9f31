/*
 * Reads a QR code back from what the browser has drawn. A screenshot of the element is unpacked
 * from PNG into RGBA pixels, which jsQR searches for a code, and the bytes it finds are decoded as
 * UTF-8. Unpacking joins the compressed chunks, inflates them and undoes the row filters; as a row
 * is rebuilt from the finished one above it, rows must be processed from top to bottom.
 */
import { inflateSync } from 'node:zlib';
import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, four bytes a pixel, row after row. */
  readonly data: Uint8ClampedArray;
}

/**
 * Picks the neighbour nearest to left + up - upLeft; ties go to left, then up, as PNG prescribes.
 * For 10, 20 and 10 the estimate is 20, so up is returned.
 */
const paeth = (left: number, up: number, upLeft: number): number => {
  const estimate = left + up - upLeft;
  const [a, b, c] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
};

/** The pixels of a browser screenshot: a PNG of 8-bit RGB or RGBA, not interlaced. */
function decodeScreenshot(png: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('only 8-bit, non-interlaced screenshots are read');
      channels = data[9] === 6 ? 4 : data[9] === 2 ? 3 : 0;
      if (channels === 0) throw new Error(`colour type ${data[9]} is not read`);
    }
    if (type === 'IDAT') compressed.push(data);
    // Besides its data a chunk has a length, a type and a checksum of four bytes each, hence 12;
    // the checksum is not verified.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      // The filter byte opening each row, the reason for stride + 1, is the index here: none,
      // left, up, average, Paeth.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter]!;
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    for (let channel = 0; channel < 3; channel += 1)
      rgba[pixel * 4 + channel] = rows[pixel * channels + channel]!;
    rgba[pixel * 4 + 3] = channels === 4 ? rows[pixel * channels + 3]! : 255;
  }
  return { width, height, data: rgba };
}

/** The text of the QR code that `symbol` draws on screen, read from a screenshot of it; null when unreadable. */
export async function readQrCode(symbol: Locator): Promise<string | null> {
  const { width, height, data } = decodeScreenshot(await symbol.screenshot());
  const code = jsQR(data, width, height);
  if (!code) return null;
  return new TextDecoder().decode(Uint8Array.from(code.binaryData));
}
