import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import { imagesSlice } from '../data/images.ts';
import { profileImagePath } from '../data/profile_photos.ts';
import { decodeUploadedImage } from '../images/image_type.ts';
import { readJsonObject } from '../json_body.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/** The signed-in member's record and profile photo. */
export const accountRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    // deviceType, deviceVersion and appVersion are only recorded (see the request log), never required.
    .get('/account', (c) => {
      const member = signedInMember(c);
      if (member.accountQueryFails) {
        return problem(c, 500, 'Sunucu hatası', 'Hesap bilgileri şu anda alınamıyor.');
      }
      return c.json(member.account);
    })
    .post('/account/upload-profile-photo', async (c) => {
      const member = signedInMember(c);
      const image = decodeUploadedImage((await readJsonObject(c))?.data);
      if (!image) {
        return problem(
          c,
          400,
          'Geçersiz fotoğraf',
          'data, PNG, JPEG, GIF veya WebP görselinin Base64 metni olmalıdır.',
        );
      }
      const images = store.get(imagesSlice);
      // A fresh file name per upload, so no cached copy of the old photo is shown.
      const imageUrl = `${member.account.id}-${randomBytes(6).toString('hex')}.${image.extension}`;
      if (member.account.imageUrl !== '') images.delete(profileImagePath(member.account.imageUrl));
      images.set(profileImagePath(imageUrl), { bytes: image.bytes, contentType: image.contentType });
      member.account.imageUrl = imageUrl;
      return c.body(null, 200);
    });
