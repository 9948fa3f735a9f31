import type { ImageFile } from '../images/image_type.ts';
import { encodePng, type Rgb } from '../images/png.ts';
import { demoShopCampaigns, demoShopProducts } from './shop_catalogue.ts';

/** A product's picture lies at /images/product/<id>.jpg. */
export const productPicturePath = (id: number): string => `product/${id}.jpg`;

const PALETTE: readonly Rgb[] = [
  [0x07, 0x69, 0x7a],
  [0xaf, 0x06, 0x36],
  [0x1d, 0x4e, 0xd8],
  [0xc2, 0x41, 0x0c],
];

/** A square with a ring in the middle, coloured by the product: a stand-in for a product photo. */
function drawProductPicture(id: number): Uint8Array {
  const ink = PALETTE[id % PALETTE.length]!;
  const size = 160;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - size / 2, y - size / 2);
    return distance > 40 && distance < 60 ? ink : [0xf4, 0xf4, 0xf6];
  });
}

let drawn: readonly (readonly [string, ImageFile])[] | undefined;

/** Every demo product's picture (PNG bytes under its .jpg name), drawn once per process. */
export function demoProductPictures(): readonly (readonly [string, ImageFile])[] {
  drawn ??= demoShopProducts(demoShopCampaigns()).map((product) => [
    productPicturePath(product.id),
    { bytes: drawProductPicture(product.id), contentType: 'image/png' },
  ]);
  return drawn;
}
