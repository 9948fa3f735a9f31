import type { PhotoSource } from '@/core/enums/photo_source';
import type { ImagePicker } from '../image_picker';

export class FakeImagePicker implements ImagePicker {
  readonly requests: PhotoSource[] = [];
  /** What the next pick yields; undefined stands for a cancelled pick. */
  nextImage: Uint8Array | undefined;

  pickImage(source: PhotoSource): Promise<Uint8Array | undefined> {
    this.requests.push(source);
    return Promise.resolve(this.nextImage);
  }
}
