import { AppSettings } from '@/core/constants/app_settings';

/** What a product's image text holds when it has no picture. */
export const noProductImage = 'NO_IMAGE';

/** The image fields of any product record (catalogue, cart line, order line). */
export interface ProductImageSource {
  readonly id?: number;
  readonly image?: string;
}

/** Where a product's picture lies. Shared by every screen that shows a product. */
export class ProductImageHelper {
  private constructor() {}

  /** The picture by the product's id: `<image base>/product/<id>.jpg`. */
  static idBasedAddress(product: ProductImageSource): string {
    return `${AppSettings.imageBaseUrl}/product/${encodeURIComponent(String(product.id ?? ''))}.jpg`;
  }

  /** An image text holding "https" is an address of its own; anything else means the id-based one. */
  static ownOrIdBasedAddress(product: ProductImageSource): string {
    const image = product.image;
    return image && image.includes('https') ? image : ProductImageHelper.idBasedAddress(product);
  }

  /** The product's picture, or undefined when it has none ("NO_IMAGE"): the image area is left out. */
  static address(product: ProductImageSource): string | undefined {
    return product.image === noProductImage ? undefined : ProductImageHelper.ownOrIdBasedAddress(product);
  }
}
