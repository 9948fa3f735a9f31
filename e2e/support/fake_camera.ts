import { writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';

const width = 640;
const height = 480;
const cellPixels = 10;

/** The dark cells of the QR code of `text`, read from the encoder's SVG path ("M x y h n v1 ..."). */
function qrCells(text: string): { size: number; dark: (x: number, y: number) => boolean } {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, level: 'M', marginSize: 0 }));
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)![1]);
  const dark = new Set<string>();
  for (const [, x, y, run] of svg.matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1/g)) {
    for (let i = 0; i < Number(run); i += 1) dark.add(`${Number(x) + i},${y}`);
  }
  return { size, dark: (x, y) => dark.has(`${x},${y}`) };
}

/**
 * Writes a short Y4M video (the format Chromium's fake camera plays in a loop) that shows the QR code of
 * `text`, black on white and centred, in every frame.
 */
export function writeQrCodeVideo(file: string, text: string, frames = 3): void {
  const { size, dark } = qrCells(text);
  const luma = Buffer.alloc(width * height, 0xff);
  const left = Math.floor((width - size * cellPixels) / 2);
  const top = Math.floor((height - size * cellPixels) / 2);
  for (let y = 0; y < size * cellPixels; y += 1) {
    for (let x = 0; x < size * cellPixels; x += 1) {
      if (dark(Math.floor(x / cellPixels), Math.floor(y / cellPixels)))
        luma[(top + y) * width + left + x] = 0;
    }
  }
  // No colour: both chroma planes at their midpoint.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 0x80);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
