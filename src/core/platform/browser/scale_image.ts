import type { ImagePickerLimits } from '../image_picker';

/** The size that fits inside the limits with the same proportions; a smaller image keeps its size. */
export function fittedSize(
  width: number,
  height: number,
  { maxWidth, maxHeight }: ImagePickerLimits,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

/** Decodes an image, scales it to fit the limits and encodes it again as JPEG at their quality. */
export async function scaleImage(bytes: Uint8Array, limits: ImagePickerLimits): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const { width, height } = fittedSize(bitmap.width, bitmap.height, limits);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to scale the image on.');
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: limits.imageQuality / 100 });
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
