import type { PhotoSource } from '@/core/enums/photo_source';

/** How a picked image is reduced before it is handed over; without limits it comes as stored. */
export interface ImagePickerLimits {
  /** JPEG quality from 0 to 100 of the re-encoded image. */
  readonly imageQuality: number;
  /** Largest width and height in pixels; the image is scaled down to fit, keeping its proportions. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface ImagePicker {
  /** Lets the member pick one image; its bytes, or undefined when the member cancels. */
  pickImage(source: PhotoSource, limits?: ImagePickerLimits): Promise<Uint8Array | undefined>;
}
