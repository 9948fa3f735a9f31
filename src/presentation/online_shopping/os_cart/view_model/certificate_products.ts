import type { OsProductEntity } from '@/domain/entities/online_shopping/advantages/os_product_model';

/** The `subProductType` of the certificate products of the two e-signature providers. */
export const CertificateProvider = {
  arkSigner: 'ARKSIGNER',
  eGuven: 'EGUVEN',
} as const;

export type CertificateProvider = (typeof CertificateProvider)[keyof typeof CertificateProvider];

/** The first product of `provider` in list order; the spelling must match exactly. */
export const firstCertificateOf = (
  products: Iterable<OsProductEntity>,
  provider: CertificateProvider,
): OsProductEntity | undefined => [...products].find((product) => product.subProductType === provider);
