import { defineSlice } from '../data_store.ts';
import { CAMPAIGN_ORGANISATION, type CampaignCategory, type CampaignRecord } from './campaigns.ts';

/** The shop's categories (the discount catalogue has its own, numbered below 20). */
export const SHOP_CATEGORIES: readonly CampaignCategory[] = [
  { kategoriId: 21, kategoriAdi: 'E-İmza ve Sertifika' },
  { kategoriId: 22, kategoriAdi: 'Dermokozmetik' },
  { kategoriId: 23, kategoriAdi: 'Medikal Malzeme' },
  { kategoriId: 24, kategoriAdi: 'Mesleki Yayınlar' },
];

/** The e-signature providers whose certificates the shop sells; the cart allows one of each. */
export type CertificateProvider = 'ARKSIGNER' | 'EGUVEN';

/** A product record as the server sends it. `price` is a number or, for some products, a numeric text. */
export interface ShopProductRecord {
  id: number;
  name: string;
  /** An https address, "NO_IMAGE", or anything else (empty, null, a file name): the id-based picture. */
  image: string | null;
  /** The description, an HTML fragment. */
  detail: string;
  price: number | string;
  advantage: ShopProductAdvantage;
  subProductType: CertificateProvider | null;
  productType: string;
  status: 'ACTIVE' | 'PASSIVE';
}

/** The campaign nested in a product: the campaign's own keys, its organisation without credentials. */
export type ShopProductAdvantage = Pick<
  CampaignRecord,
  | 'id'
  | 'avantajId'
  | 'baslik'
  | 'giris'
  | 'ozet'
  | 'detay'
  | 'avantajsira'
  | 'kategoriId'
  | 'kategoriadi'
  | 'baslangicTarihi'
  | 'bitisTarihi'
  | 'gorsel1'
  | 'gorsel2'
  | 'status'
  | 'type'
  | 'advantageProductType'
  | 'organisation'
>;

/** The campaigns that sell the two providers' certificates. */
export const ARKSIGNER_CAMPAIGN_ID = 2101;
export const EGUVEN_CAMPAIGN_ID = 2102;
/** A campaign of "PRODUCT" type with more products than one page holds. */
export const DERMO_CAMPAIGN_ID = 2201;
/** The product whose description carries script, event handlers and a javascript: link. */
export const HOSTILE_PRODUCT_ID = 220103;
/** Another organisation's shop campaign, which Ayşe's organisation must not see. */
export const FOREIGN_SHOP_CAMPAIGN_ID = 2999;

interface CampaignSeed {
  readonly id: number;
  readonly kategoriId: number;
  readonly baslik: string;
  readonly advantageProductType: string | null;
}

// The named campaigns first; the list then grows with numbered ones so that it spans three pages.
const NAMED_CAMPAIGNS: readonly CampaignSeed[] = [
  { id: ARKSIGNER_CAMPAIGN_ID, kategoriId: 21, baslik: 'ArkSigner E-İmza', advantageProductType: null },
  { id: EGUVEN_CAMPAIGN_ID, kategoriId: 21, baslik: 'e-Güven E-İmza', advantageProductType: null },
  { id: DERMO_CAMPAIGN_ID, kategoriId: 22, baslik: 'Dermokozmetik Reyonu', advantageProductType: 'PRODUCT' },
  { id: 2301, kategoriId: 23, baslik: 'Eczane Medikal', advantageProductType: 'PRODUCT' },
  { id: 2401, kategoriId: 24, baslik: 'Farmakoloji Kitaplığı', advantageProductType: 'BOOK' },
];

const NUMBERED_TOPICS: Readonly<Record<number, string>> = {
  22: 'Cilt Bakım Seti',
  23: 'Tansiyon Ölçer',
  24: 'Mesleki Dergi',
};

function campaignSeeds(): CampaignSeed[] {
  const seeds = [...NAMED_CAMPAIGNS];
  for (let index = 1; seeds.length < 45; index++) {
    const kategoriId = 22 + (index % 3);
    seeds.push({
      id: kategoriId * 100 + 1 + index,
      kategoriId,
      baslik: `${NUMBERED_TOPICS[kategoriId]!} ${index}`,
      advantageProductType: kategoriId === 24 ? null : 'PRODUCT',
    });
  }
  return seeds;
}

const categoryName = (kategoriId: number) =>
  SHOP_CATEGORIES.find((category) => category.kategoriId === kategoriId)?.kategoriAdi ?? '';

function shopCampaign(seed: CampaignSeed, index: number): CampaignRecord {
  return {
    id: seed.id,
    avantajId: `AV${seed.id}`,
    baslik: seed.baslik,
    giris: `${seed.baslik}: üyelere özel fiyatlar`,
    ozet: `${seed.baslik} ürünleri`,
    detay: `<p>${seed.baslik} ürünleri Velmorix üyelerine özel fiyatlarla.</p>`,
    avantajsira: index + 1,
    kategoriId: seed.kategoriId,
    kategoriadi: categoryName(seed.kategoriId),
    baslangicTarihi: '2026-01-01T00:00:00Z',
    bitisTarihi: '2026-12-31T23:59:59Z',
    gorsel1: null,
    gorsel2: null,
    sourceUuid: null,
    getCouponButton: null,
    showQrCode: null,
    qrCode: null,
    status: 'ACTIVE',
    type: 'ONLINE_SHOPPING',
    advantageProductType: seed.advantageProductType,
    organisation: { ...CAMPAIGN_ORGANISATION },
    comissionRate: null,
    hasAdvantagesApplicationForm: null,
    fuelCampaignType: null,
  };
}

/** The shop's campaigns in the server's order, with one passive and one of another organisation. */
export function demoShopCampaigns(): CampaignRecord[] {
  const campaigns = campaignSeeds().map(shopCampaign);
  campaigns.push(
    { ...shopCampaign(NAMED_CAMPAIGNS[3]!, 90), id: 2998, avantajId: 'AV2998', status: 'PASSIVE' },
    {
      ...shopCampaign(NAMED_CAMPAIGNS[3]!, 91),
      id: FOREIGN_SHOP_CAMPAIGN_ID,
      avantajId: `AV${FOREIGN_SHOP_CAMPAIGN_ID}`,
      baslik: 'Başka Birliğin Mağazası',
      organisation: { id: 31, name: 'Başka Eczacılar Birliği' },
    },
  );
  return campaigns;
}

const nested = (campaign: CampaignRecord): ShopProductAdvantage => ({
  id: campaign.id,
  avantajId: campaign.avantajId,
  baslik: campaign.baslik,
  giris: campaign.giris,
  ozet: campaign.ozet,
  detay: campaign.detay,
  avantajsira: campaign.avantajsira,
  kategoriId: campaign.kategoriId,
  kategoriadi: campaign.kategoriadi,
  baslangicTarihi: campaign.baslangicTarihi,
  bitisTarihi: campaign.bitisTarihi,
  gorsel1: campaign.gorsel1,
  gorsel2: campaign.gorsel2,
  status: campaign.status,
  type: campaign.type,
  advantageProductType: campaign.advantageProductType,
  organisation: { ...campaign.organisation },
});

const description = (name: string) =>
  `<p><strong>${name}</strong> Velmorix üyelerine özel fiyatla.</p>` +
  '<ul><li>Faturalı satış</li><li>Ücretsiz kargo</li></ul>' +
  '<table><tr><td>Teslimat</td><td>3 iş günü</td></tr></table>';

const HOSTILE_DESCRIPTION =
  '<p>Güneş koruyucu <b>SPF 50</b>.</p>' +
  '<script>document.title="ele geçirildi"</script>' +
  '<img src="x" alt="" onerror="document.title=\'ele geçirildi\'">' +
  '<p><a href="javascript:document.title=\'ele geçirildi\'">Kampanya koşulları</a></p>' +
  '<iframe src="/"></iframe><style>body{display:none}</style>';

// Prices with kuruş, whole prices and prices sent as text, in turn.
const PRICES: readonly (number | string)[] = [29.9, 150, '99.90', 12.5, 349.99, 1250, 0.1, 74.95];

// Pictures in turn: the id-based file under several spellings, and none.
const IMAGES: readonly (string | null)[] = ['product.jpg', null, '', 'NO_IMAGE'];

function product(
  campaign: CampaignRecord,
  id: number,
  name: string,
  price: number | string,
  image: string | null,
  subProductType: CertificateProvider | null = null,
): ShopProductRecord {
  return {
    id,
    name,
    image,
    detail: description(name),
    price,
    advantage: nested(campaign),
    subProductType,
    productType: subProductType ? 'DIGITAL' : 'PHYSICAL',
    status: 'ACTIVE',
  };
}

const CERTIFICATES: readonly [CertificateProvider, number, string][] = [
  ['ARKSIGNER', ARKSIGNER_CAMPAIGN_ID, 'ArkSigner'],
  ['EGUVEN', EGUVEN_CAMPAIGN_ID, 'e-Güven'],
];

/** The products of every shop campaign, in the server's order. */
export function demoShopProducts(campaigns: readonly CampaignRecord[]): ShopProductRecord[] {
  const byId = new Map(campaigns.map((campaign) => [campaign.id, campaign]));
  const products: ShopProductRecord[] = [];
  for (const [provider, campaignId, brand] of CERTIFICATES) {
    const campaign = byId.get(campaignId)!;
    products.push(
      product(
        campaign,
        campaignId * 100 + 1,
        `${brand} Nitelikli E-İmza 1 Yıl`,
        provider === 'ARKSIGNER' ? 599.9 : 649,
        'product.jpg',
        provider,
      ),
      product(
        campaign,
        campaignId * 100 + 2,
        `${brand} Nitelikli E-İmza 3 Yıl`,
        1299.5,
        'product.jpg',
        provider,
      ),
      product(campaign, campaignId * 100 + 3, `${brand} Mali Mühür`, '2450.00', 'NO_IMAGE', provider),
    );
  }
  for (const campaign of campaigns) {
    if (campaign.type !== 'ONLINE_SHOPPING' || byId.get(campaign.id) !== campaign) continue;
    if (campaign.id === ARKSIGNER_CAMPAIGN_ID || campaign.id === EGUVEN_CAMPAIGN_ID) continue;
    // The dermocosmetics campaign spans two pages; the others hold a few products each.
    const count = campaign.id === DERMO_CAMPAIGN_ID ? 26 : 3 + (campaign.id % 4);
    for (let index = 0; index < count; index++) {
      const id = campaign.id * 100 + index + 1;
      const name = `${campaign.baslik} Ürün ${index + 1}`;
      products.push(
        product(campaign, id, name, PRICES[index % PRICES.length]!, IMAGES[index % IMAGES.length]!),
      );
    }
  }
  const hostile = products.find((record) => record.id === HOSTILE_PRODUCT_ID)!;
  hostile.name = 'Güneş Kremi SPF 50';
  hostile.detail = HOSTILE_DESCRIPTION;
  return products;
}

/** A product's unit price as a number (the record may carry it as a text). */
export const shopProductPrice = (record: ShopProductRecord): number => Number(record.price);

/** The shop's products; its campaigns lie with the other catalogues' (`campaignsSlice`). */
export const shopProductsSlice = defineSlice(() => demoShopProducts(demoShopCampaigns()));

/** The product `id` of the demo catalogue, whatever its status. */
export const findShopProduct = (products: readonly ShopProductRecord[], id: number) =>
  products.find((record) => record.id === id);
