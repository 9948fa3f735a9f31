import { defineSlice } from '../data_store.ts';
import { demoFuelCampaigns } from './fuel_campaigns.ts';
import { demoShopCampaigns } from './shop_catalogue.ts';

/** A campaign record as the server sends it (keys and spelling of the server). */
export interface CampaignRecord {
  id: number;
  avantajId: string;
  baslik: string;
  giris: string;
  ozet: string;
  detay: string;
  avantajsira: number;
  kategoriId: number;
  kategoriadi: string;
  baslangicTarihi: string;
  bitisTarihi: string;
  gorsel1: string | null;
  gorsel2: string | null;
  sourceUuid: string | null;
  getCouponButton: boolean | null;
  showQrCode: boolean | null;
  qrCode: string | null;
  status: 'ACTIVE' | 'PASSIVE';
  type: 'DISCOUNT_CODE' | 'FUEL' | 'ONLINE_SHOPPING';
  advantageProductType: string | null;
  /** The organisation's public part only: the demo never carries its credentials. */
  organisation: { id: number; name: string };
  comissionRate: number | null;
  hasAdvantagesApplicationForm: boolean | null;
  fuelCampaignType: string | null;
}

export interface CampaignCategory {
  kategoriId: number;
  kategoriAdi: string;
}

export const CAMPAIGN_ORGANISATION = { id: 30, name: 'Velmorix Eczacılar Birliği' } as const;

export const CAMPAIGN_CATEGORIES: readonly CampaignCategory[] = [
  { kategoriId: 1, kategoriAdi: 'Sağlık ve Bakım' },
  { kategoriId: 2, kategoriAdi: 'Giyim ve Aksesuar' },
  { kategoriId: 3, kategoriAdi: 'Yeme ve İçme' },
  { kategoriId: 4, kategoriAdi: 'Eğitim ve Kitap' },
  { kategoriId: 5, kategoriAdi: 'Seyahat' },
  { kategoriId: 6, kategoriAdi: 'Elektronik' },
];

/** The campaign whose partner refuses every coupon code. */
export const REFUSED_COUPON_UUID = 'c0ffee00-0000-4000-8000-000000000010';

// Brands per category; each gives one campaign, in this order, with the category's own wording.
const BRANDS: Readonly<Record<number, readonly string[]>> = {
  1: [
    'Dermalin',
    'Vitasol',
    'Optika Mavi',
    'Diş Park',
    'Spa Lavinya',
    'Ortopedia',
    'Bebek Dünyası',
    'Fizyo Merkez',
  ],
  2: [
    'Kuzey Moda',
    'Ayakkabı Sokağı',
    'Çanta Evi',
    'Beyaz Önlük',
    'Saat Atölyesi',
    'Spor Hattı',
    'Gözlükçü Ela',
    'Triko Ev',
  ],
  3: [
    'Kahve Durağı',
    'Simit Sarayı Ankara',
    'Lezzet Kebap',
    'Pizza Limanı',
    'Tatlıcı Hafız',
    'Çay Bahçesi',
    'Sushi Ada',
    'Ev Yemekleri',
  ],
  4: [
    'Kitapçı Pınar',
    'Dil Akademi',
    'Kodlama Okulu',
    'Müzik Evi',
    'Sanat Atölyesi',
    'Kırtasiye Renk',
    'Sınav Koçu',
    'Yüzme Kulübü',
  ],
  5: [
    'Ege Turizm',
    'Karadeniz Otobüs',
    'Kapadokya Balon',
    'Araç Kiralama Yol',
    'Havaalanı Park',
    'Tur Rehberim',
    'Kamp Malzeme',
    'Tekne Turu',
  ],
  6: [
    'Tekno Dükkan',
    'Telefon Tamir',
    'Bilgisayar Evi',
    'Kamera Mağazası',
    'Oyun Dünyası',
    'Akıllı Ev',
    'Kulaklık Market',
    'Yazıcı Servis',
  ],
};

const DISCOUNTS = [10, 15, 20, 25, 30, 12, 18, 40];

/** The QR objects of the demo: member order, literals and empty members the app must handle as written. */
const QR_CODES: readonly (string | null)[] = [
  '{"kampanya":"ECZ-2025-01","b":"","c":null,"d":[],"e":{},"oran":10.0,"12":"on iki","kurum":{"ad":"Velmorix","sube":""}}',
  '{"uye":"ECZ","seviye":3,"limit":2.5}',
  '{"bos":"","hic":null}',
  '{"kampanyaNo":90071992547409931,"indirim":1.0}',
];

const pad = (value: number) => String(value).padStart(2, '0');

function campaign(category: CampaignCategory, index: number): CampaignRecord {
  const brand = BRANDS[category.kategoriId]![index]!;
  const number = category.kategoriId * 100 + index + 1;
  const discount = DISCOUNTS[index % DISCOUNTS.length]!;
  // Every third campaign has a coupon button, every fourth a QR code, every fifth an application form.
  const couponButton = index % 3 === 0;
  const qrIndex = index % 4 === 1 ? (category.kategoriId - 1) % QR_CODES.length : undefined;
  return {
    id: number,
    avantajId: `AV${number}`,
    baslik: `${brand} %${discount} İndirim`,
    giris: `Velmorix üyelerine ${brand} mağazalarında %${discount} indirim.`,
    ozet: `${brand}: üyelere özel %${discount} indirim`,
    detay:
      `<p><strong>${brand}</strong> ile üyelerimize özel <em>%${discount}</em> indirim fırsatı.</p>` +
      '<ul><li>Dijital üye kartınızı kasada gösterin.</li><li>Kampanya diğer indirimlerle birleştirilemez.</li></ul>' +
      '<table><tr><td>Geçerlilik</td><td>31.12.2026 tarihine kadar</td></tr></table>',
    avantajsira: index + 1,
    kategoriId: category.kategoriId,
    kategoriadi: category.kategoriAdi,
    baslangicTarihi: `2026-${pad((index % 9) + 1)}-01T00:00:00Z`,
    // One campaign of each category has no end date: the server sends it as the empty text.
    bitisTarihi: index === 7 ? '' : '2026-12-31T23:59:59Z',
    gorsel1: null,
    gorsel2: `AV${number}_gorsel2.jpg`,
    sourceUuid: couponButton ? `c0ffee00-0000-4000-8000-${String(number).padStart(12, '0')}` : null,
    getCouponButton: couponButton ? true : index % 3 === 1 ? false : null,
    showQrCode: qrIndex === undefined ? null : true,
    qrCode: qrIndex === undefined ? null : QR_CODES[qrIndex]!,
    status: 'ACTIVE',
    type: 'DISCOUNT_CODE',
    advantageProductType: null,
    organisation: { ...CAMPAIGN_ORGANISATION },
    comissionRate: null,
    hasAdvantagesApplicationForm: index % 5 === 2 ? true : null,
    fuelCampaignType: null,
  };
}

function demoCampaigns(): CampaignRecord[] {
  const campaigns = CAMPAIGN_CATEGORIES.flatMap((category) =>
    BRANDS[category.kategoriId]!.map((_brand, index) => campaign(category, index)),
  );
  // Interleaved by category, so every page of the full list shows several categories.
  campaigns.sort((a, b) => a.avantajsira - b.avantajsira || a.kategoriId - b.kategoriId);
  campaigns.find((record) => record.id === 104)!.sourceUuid = REFUSED_COUPON_UUID;
  // A campaign with everything: coupon, QR code and application form.
  const full = campaigns.find((record) => record.id === 101)!;
  full.hasAdvantagesApplicationForm = true;
  full.showQrCode = true;
  full.qrCode = QR_CODES[0]!;
  // A QR code without a source of its own: it shows the member's phone number.
  campaigns.find((record) => record.id === 601)!.showQrCode = true;
  // One passive campaign and one of another type, which the discount list must not show.
  campaigns.push(
    {
      ...campaign(CAMPAIGN_CATEGORIES[0]!, 0),
      id: 901,
      avantajId: 'AV901',
      baslik: 'Sona Eren Kampanya',
      status: 'PASSIVE',
    },
    {
      ...campaign(CAMPAIGN_CATEGORIES[5]!, 0),
      id: 902,
      avantajId: 'AV902',
      baslik: 'Akaryakıt %5 İndirim',
      type: 'FUEL',
    },
  );
  return campaigns;
}

/** The campaigns of every catalogue, in the server's order. */
export const campaignsSlice = defineSlice(() => [
  ...demoCampaigns(),
  ...demoFuelCampaigns(),
  ...demoShopCampaigns(),
]);

/** The advantage applications received, in order. */
export const applicationsSlice = defineSlice(
  () =>
    [] as {
      id: number;
      login: string;
      advantageId: number;
      name: string;
      surname: string;
      gsm: string;
      eMail: string;
    }[],
);

/** Campaigns whose picture the image server does not have: the card shows its fallback. */
export const CAMPAIGNS_WITHOUT_PICTURE: ReadonlySet<string> = new Set(['AV203']);
