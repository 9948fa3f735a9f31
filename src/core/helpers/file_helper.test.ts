/*
 * Checks the Base64 text FileHelper gives for byte arrays and Blobs against known encodings, then
 * decodes a large file back to its bytes.
 */
import { describe, expect, it } from 'vitest';
import { FileHelper } from './file_helper';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('FileHelper', () => {
  it.each([
    [bytes(), ''],
    [bytes(0x4d), 'TQ=='],
    [bytes(0x4d, 0x61), 'TWE='],
    [bytes(0x4d, 0x61, 0x6e), 'TWFu'],
    [bytes(0x00, 0xff, 0xfe, 0x80), 'AP/+gA=='],
  ])('encodes %j with the standard alphabet and padding', async (image, base64) => {
    expect(await FileHelper.getBase64FromImage(image)).toBe(base64);
    expect(await FileHelper.getBase64FormatFile(new Blob([image]))).toBe(base64);
  });

  it('encodes a large file in one line that decodes to the same bytes', async () => {
    // 50,001 bytes are encoded in chunks of 24,576, 24,576 and 849 bytes, so padding left at a
    // seam would fail the pattern below.
    const large = Uint8Array.from({ length: 50_001 }, (_, index) => (index * 31) % 256);
    const base64 = await FileHelper.getBase64FormatFile(new File([large], 'photo.jpg'));
    expect(base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(new Uint8Array(Buffer.from(base64, 'base64'))).toEqual(large);
  });
});
