import { PhotoSource } from '@/core/enums/photo_source';
import { PlatformServices } from '@/core/platform/platform_services';
import { FileHelper } from './file_helper';

export class ImageHelper {
  /** One image from the gallery, at full size, as Base64 text; the empty text when the member cancels. */
  static async pickImage(): Promise<string> {
    const image = await PlatformServices.current.imagePicker.pickImage(PhotoSource.gallery);
    return image === undefined ? '' : FileHelper.getBase64FromImage(image);
  }
}
