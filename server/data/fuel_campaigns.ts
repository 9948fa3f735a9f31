import { CAMPAIGN_ORGANISATION, type CampaignRecord } from './campaigns.ts';

/** The server's category of the fuel campaigns. */
export const FUEL_CATEGORY_ID = 11;

/** The WhatsApp chat of a partner's campaign desk (a link the app hands to the messaging app). */
export const PARTNER_CHAT_LINK = 'https://api.whatsapp.com/send?phone=908502220011';

const fuelCampaign = (
  id: number,
  baslik: string,
  giris: string,
  detay: string,
  fuelCampaignType: string | null,
): CampaignRecord => ({
  id,
  avantajId: `AV${id}`,
  baslik,
  giris,
  ozet: giris,
  detay,
  avantajsira: id - 1100,
  kategoriId: FUEL_CATEGORY_ID,
  kategoriadi: 'Akaryakıt',
  baslangicTarihi: '2026-01-01T00:00:00Z',
  bitisTarihi: '2026-12-31T23:59:59Z',
  gorsel1: null,
  gorsel2: `AV${id}_gorsel2.jpg`,
  sourceUuid: null,
  getCouponButton: null,
  showQrCode: null,
  qrCode: null,
  status: 'ACTIVE',
  type: 'FUEL',
  advantageProductType: null,
  organisation: { ...CAMPAIGN_ORGANISATION },
  comissionRate: null,
  hasAdvantagesApplicationForm: null,
  fuelCampaignType,
});

const partnerDetails = (company: string, brand: string) =>
  `<p><strong>${brand}</strong> istasyonlarında üyelerimize özel litre başına indirim.</p>` +
  `<p><a href="/partner/${company}/form">Başvuru formunu doldurun</a></p>` +
  `<p><a href="/partner/${company}/leave">Kampanya sayfası</a></p>` +
  `<p><a href="/outside/${company}/form">Bayi başvurusu</a></p>` +
  `<p><a href="${PARTNER_CHAT_LINK}">WhatsApp ile sorun</a></p>` +
  '<p><a href="javascript:alert(1)">Eski bağlantı</a></p>';

/**
 * The fuel campaigns: one of TP, which starts the fuel purchase, and three of other companies, whose
 * details link to their forms (two of which the app fills) and to pages outside their form pages.
 */
export function demoFuelCampaigns(): CampaignRecord[] {
  return [
    fuelCampaign(
      1101,
      'TP Akaryakıt ile Ön Provizyonlu Alım',
      'TP istasyonlarında üye kartınızla ödeyin.',
      '<p>TP hesabınızla yakıt alın.</p>',
      'TP',
    ),
    fuelCampaign(
      1102,
      'Opet&Sunpet İstasyonlarında %3 İndirim',
      'Opet ve Sunpet istasyonlarında her alımda %3 indirim.',
      partnerDetails('opet', 'Opet ve Sunpet'),
      null,
    ),
    fuelCampaign(
      1103,
      'TOTAL İstasyonlarında Yakıt Kampanyası',
      'TOTAL istasyonlarında üyelere özel fiyat.',
      partnerDetails('total', 'TOTAL'),
      null,
    ),
    fuelCampaign(
      1104,
      'Petrol Ofisi Kış Kampanyası',
      '',
      '<p>Petrol Ofisi istasyonlarında kış boyunca indirim.</p><p><a href="/partner/po/form">Başvuru</a></p>',
      null,
    ),
    { ...fuelCampaign(1105, 'Sona Eren Akaryakıt Kampanyası', '', '', null), status: 'PASSIVE' },
  ];
}
