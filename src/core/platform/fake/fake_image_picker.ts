import type { PhotoSource } from '@/core/enums/photo_source';
import type { ImagePicker, ImagePickerLimits } from '../image_picker';

export class FakeImagePicker implements ImagePicker {
  readonly requests: PhotoSource[] = [];
  /** The limits of each request, in the order of `requests`. */
  readonly limits: (ImagePickerLimits | undefined)[] = [];
  /** What the next pick yields; undefined stands for a cancelled pick. */
  nextImage: Uint8Array | undefined;
  /** A failing picker (no permission, no camera) when set. */
  nextError: Error | undefined;
  /** Runs when the picker opens, so a test can look at the app at that moment. */
  onOpen: (() => void) | undefined;

  pickImage(source: PhotoSource, limits?: ImagePickerLimits): Promise<Uint8Array | undefined> {
    this.requests.push(source);
    this.limits.push(limits);
    this.onOpen?.();
    return this.nextError ? Promise.reject(this.nextError) : Promise.resolve(this.nextImage);
  }
}
