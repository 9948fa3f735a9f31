import { PhotoSource } from '@/core/enums/photo_source';
import type { ImagePicker, ImagePickerLimits } from '../image_picker';

/** What the plugin rejects with when the member closes the camera or the gallery without a picture. */
const cancelledCodes: ReadonlySet<string> = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

const isCancelled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  cancelledCodes.has(String((error as { code?: unknown }).code));

/**
 * The platform's camera and gallery. The camera scales and re-encodes its photo itself; a gallery
 * picture comes as the file is stored. The plugin is loaded on the first pick only.
 */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: PhotoSource, limits?: ImagePickerLimits): Promise<Uint8Array | undefined> {
    const { Camera, CameraDirection, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const picked =
        source === PhotoSource.camera
          ? await Camera.takePhoto({
              cameraDirection: CameraDirection.Rear,
              correctOrientation: true,
              encodingType: EncodingType.JPEG,
              ...(limits && {
                quality: limits.imageQuality,
                targetWidth: limits.maxWidth,
                targetHeight: limits.maxHeight,
              }),
            })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo })).results[0];
      if (picked?.webPath === undefined) return undefined;
      // The shell serves the picked file to the WebView under this path.
      return new Uint8Array(await (await fetch(picked.webPath)).arrayBuffer());
    } catch (error) {
      if (isCancelled(error)) return undefined;
      throw error;
    }
  }
}
