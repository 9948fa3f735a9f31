import { defineSlice } from '../data_store.ts';
import type { ImageFile } from '../images/image_type.ts';
import { demoCampaignPictures } from './campaign_pictures.ts';
import { demoAnnouncementPictures } from './announcements.ts';
import { demoProfilePhotos } from './profile_photos.ts';
import { demoProductPictures } from './shop_product_pictures.ts';

/** Every picture under /images, by its path below /images (e.g. "profile/ayse-yilmaz.png"). */
export const imagesSlice = defineSlice(
  () =>
    new Map<string, ImageFile>([
      ...demoProfilePhotos(),
      ...demoCampaignPictures(),
      ...demoAnnouncementPictures(),
      ...demoProductPictures(),
    ]),
);
