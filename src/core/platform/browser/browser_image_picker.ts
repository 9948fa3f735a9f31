/*
 * Opens a file input that is never attached to the page and turns its `change` or `cancel` event
 * into one promise. The chosen bytes are scaled only when limits are given; undefined means that
 * nothing was chosen.
 */
import { PhotoSource } from '@/core/enums/photo_source';
import type { ImagePicker, ImagePickerLimits } from '../image_picker';
import { scaleImage } from './scale_image';

/** The system's file chooser for images; `capture` asks the device to take a photo instead. */
export class BrowserImagePicker implements ImagePicker {
  async pickImage(source: PhotoSource, limits?: ImagePickerLimits): Promise<Uint8Array | undefined> {
    const picked = await this.choose(source);
    return picked === undefined || limits === undefined ? picked : scaleImage(picked, limits);
  }

  private choose(source: PhotoSource): Promise<Uint8Array | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === PhotoSource.camera) input.setAttribute('capture', 'environment');
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return resolve(undefined);
          file.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
        },
        { once: true },
      );
      // Dismissing the chooser fires no `change`, so without this listener the caller would wait
      // forever.
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      // Clicked last, so both listeners are in place before any answer can arrive.
      input.click();
    });
  }
}
