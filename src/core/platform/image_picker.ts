import type { PhotoSource } from '@/core/enums/photo_source';

export interface ImagePicker {
  /** Lets the member pick one image; its bytes, or undefined when the member cancels. */
  pickImage(source: PhotoSource): Promise<Uint8Array | undefined>;
}
