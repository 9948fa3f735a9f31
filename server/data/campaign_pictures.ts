/*
 * Draws one picture for each seeded campaign, in the colours of its category, and pairs it with
 * its image path. It works from the campaign seeds and not from a store, so changes made to stored
 * campaigns never reach the pictures. The result is built on the first call and shared by later
 * ones.
 */
import { drawCampaignPicture } from '../images/campaign_picture.ts';
import type { ImageFile } from '../images/image_type.ts';
import type { Rgb } from '../images/png.ts';
import { campaignsSlice, CAMPAIGNS_WITHOUT_PICTURE } from './campaigns.ts';

/** A campaign card's picture lies at /images/<avantajId>_gorsel2.jpg. */
export const campaignPicturePath = (avantajId: string): string => `${avantajId}_gorsel2.jpg`;

const CATEGORY_COLOURS: Readonly<Record<number, readonly [Rgb, Rgb]>> = {
  1: [
    [0x0f, 0x76, 0x6e],
    [0x99, 0xf6, 0xe4],
  ],
  2: [
    [0x7c, 0x3a, 0xed],
    [0xdd, 0xd6, 0xfe],
  ],
  3: [
    [0xc2, 0x41, 0x0c],
    [0xfe, 0xd7, 0xaa],
  ],
  4: [
    [0x1d, 0x4e, 0xd8],
    [0xbf, 0xdb, 0xfe],
  ],
  5: [
    [0x04, 0x78, 0x57],
    [0xa7, 0xf3, 0xd0],
  ],
  6: [
    [0x37, 0x41, 0x51],
    [0xe5, 0xe7, 0xeb],
  ],
};

let drawn: readonly (readonly [string, ImageFile])[] | undefined;

/** The demo campaigns' pictures (PNG bytes under their .jpg names), drawn once per process. */
export function demoCampaignPictures(): readonly (readonly [string, ImageFile])[] {
  drawn ??= campaignsSlice
    .seed()
    .filter((campaign) => !CAMPAIGNS_WITHOUT_PICTURE.has(campaign.avantajId))
    .map((campaign) => {
      // Fuel campaigns have category 11, which has no colours here, so they take those of 6. Entry
      // 6 must therefore stay, as nothing backs it up.
      const [background, stripe] = CATEGORY_COLOURS[campaign.kategoriId] ?? CATEGORY_COLOURS[6]!;
      return [
        campaignPicturePath(campaign.avantajId),
        { bytes: drawCampaignPicture(background, stripe, campaign.id), contentType: 'image/png' },
      ];
    });
  return drawn;
}
