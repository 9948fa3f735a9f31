import { ChangeNotifier } from '@/core/state/change_notifier';
import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';
import {
  CertificateProvider,
  firstCertificateOf,
} from '@/presentation/online_shopping/os_cart/view_model/certificate_products';

/** The ArkSigner certificate products; a cart may hold one of them. */
export class ArcSignerViewModel extends ChangeNotifier {
  /** The first ArkSigner product of `products`; changes nothing. */
  checkProductPresentInCart(products: Iterable<OsProductEntity>): Promise<OsProductEntity | undefined> {
    return Promise.resolve(firstCertificateOf(products, CertificateProvider.arkSigner));
  }
}
