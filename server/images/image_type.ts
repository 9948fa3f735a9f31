/** A picture served under /images. */
export interface ImageFile {
  bytes: Uint8Array;
  contentType: string;
}

interface RasterType {
  contentType: string;
  extension: string;
  matches: (bytes: Uint8Array) => boolean;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean =>
  prefix.every((byte, index) => bytes[offset + index] === byte);

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

// Raster formats only: an uploaded SVG could carry script and is served on the app's own origin.
const RASTER_TYPES: readonly RasterType[] = [
  {
    contentType: 'image/png',
    extension: 'png',
    matches: (b) => startsWith(b, [0x89, ...ascii('PNG\r\n\x1a\n')]),
  },
  { contentType: 'image/jpeg', extension: 'jpg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { contentType: 'image/gif', extension: 'gif', matches: (b) => startsWith(b, ascii('GIF8')) },
  {
    contentType: 'image/webp',
    extension: 'webp',
    matches: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
  },
];

/** The raster format of these bytes, judged by their signature; undefined for anything else. */
export function detectRasterType(bytes: Uint8Array): Omit<RasterType, 'matches'> | undefined {
  const type = RASTER_TYPES.find((candidate) => candidate.matches(bytes));
  return type && { contentType: type.contentType, extension: type.extension };
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** An uploaded picture: strict Base64 of raster image bytes; undefined for anything else. */
export function decodeUploadedImage(data: unknown): (ImageFile & { extension: string }) | undefined {
  if (typeof data !== 'string' || data === '' || !BASE64.test(data)) return undefined;
  const bytes = new Uint8Array(Buffer.from(data, 'base64'));
  const type = detectRasterType(bytes);
  return type && { bytes, ...type };
}
