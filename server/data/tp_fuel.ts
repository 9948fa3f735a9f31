import { defineSlice } from '../data_store.ts';
import { TP_CITY_NAMES } from './tp_cities.ts';

/** The smallest pre-authorised amount TP accepts, in Turkish lira. */
export const TP_MINIMUM_AMOUNT = 250;

/** The server's default page size of the district list. */
export const TP_DISTRICT_PAGE_SIZE = 20;

export interface TpCityRecord {
  name: string;
  cityId: string;
}

export interface TpDistrictRecord {
  id: number;
  cityId: string;
  countyId: string;
  name: string;
}

export interface TpProductRecord {
  productNumber: string;
  name: string;
}

export interface TpInstructionRecord {
  name: string;
  id: string;
  date: string;
  preAuthorizationAmount: number;
}

export interface TpSaleRecord {
  station: string | null;
  discountAmount: number;
  date: string;
  quantity: number | null;
  amount: number | null;
  product: string | null;
  plate: string;
}

/** A member's account with TP, with the server's keys; the instructions and purchases are TP's. */
export interface TpAccountRecord {
  id: number;
  accountId: string;
  contactId: string;
  onProvizyonTutari: number | string | null;
  createDate: string;
  updateDate: string | null;
  plates: string[];
  onProvizyonTutariOdemeLinki: string | null;
  instructions: TpInstructionRecord[];
  sales: TpSaleRecord[];
}

/** A customer created with TP, waiting for the SMS code sent to its GSM number. */
export interface PendingTpCustomer {
  login: string;
  gsm: string;
  plates: string[];
}

/** A payment of a pre-authorised amount opened on TP's page. */
export interface TpPayment {
  login: string;
  amount: number;
  paid: boolean;
}

export const TP_CITIES: readonly TpCityRecord[] = TP_CITY_NAMES.map((name, index) => ({
  name,
  cityId: String(index + 1),
}));

// Every district of the three largest cities; the other provinces have their centre and one more.
const FULL_DISTRICTS: Readonly<Record<string, readonly string[]>> = {
  '34': [
    'Adalar',
    'Arnavutköy',
    'Ataşehir',
    'Avcılar',
    'Bağcılar',
    'Bahçelievler',
    'Bakırköy',
    'Başakşehir',
    'Bayrampaşa',
    'Beşiktaş',
    'Beykoz',
    'Beylikdüzü',
    'Beyoğlu',
    'Büyükçekmece',
    'Çatalca',
    'Çekmeköy',
    'Esenler',
    'Esenyurt',
    'Eyüpsultan',
    'Fatih',
    'Gaziosmanpaşa',
    'Güngören',
    'Kadıköy',
    'Kağıthane',
    'Kartal',
    'Küçükçekmece',
    'Maltepe',
    'Pendik',
    'Sancaktepe',
    'Sarıyer',
    'Silivri',
    'Sultanbeyli',
    'Sultangazi',
    'Şile',
    'Şişli',
    'Tuzla',
    'Ümraniye',
    'Üsküdar',
    'Zeytinburnu',
  ],
  '6': [
    'Akyurt',
    'Altındağ',
    'Ayaş',
    'Bala',
    'Beypazarı',
    'Çamlıdere',
    'Çankaya',
    'Çubuk',
    'Elmadağ',
    'Etimesgut',
    'Evren',
    'Gölbaşı',
    'Güdül',
    'Haymana',
    'Kahramankazan',
    'Kalecik',
    'Keçiören',
    'Kızılcahamam',
    'Mamak',
    'Nallıhan',
    'Polatlı',
    'Pursaklar',
    'Sincan',
    'Şereflikoçhisar',
    'Yenimahalle',
  ],
  '35': [
    'Aliağa',
    'Balçova',
    'Bayındır',
    'Bayraklı',
    'Bergama',
    'Beydağ',
    'Bornova',
    'Buca',
    'Çeşme',
    'Çiğli',
    'Dikili',
    'Foça',
    'Gaziemir',
    'Güzelbahçe',
    'Karabağlar',
    'Karaburun',
    'Karşıyaka',
    'Kemalpaşa',
    'Kınık',
    'Kiraz',
    'Konak',
    'Menderes',
    'Menemen',
    'Narlıdere',
    'Ödemiş',
    'Seferihisar',
    'Selçuk',
    'Tire',
    'Torbalı',
    'Urla',
  ],
};

const districtNamesOf = (city: TpCityRecord): readonly string[] =>
  FULL_DISTRICTS[city.cityId] ?? ['Merkez', `${city.name} Organize Sanayi`];

/** Every district, ordered by its id as the server pages them. */
export const TP_DISTRICTS: readonly TpDistrictRecord[] = TP_CITIES.flatMap((city) =>
  districtNamesOf(city).map((name, index) => ({
    cityId: city.cityId,
    countyId: `${city.cityId.padStart(2, '0')}${String(index + 1).padStart(3, '0')}`,
    name,
  })),
).map((district, index) => ({ id: index + 1, ...district }));

export const TP_PRODUCTS: readonly TpProductRecord[] = [
  { productNumber: 'TP-95', name: 'Kurşunsuz Benzin 95' },
  { productNumber: 'TP-MOT', name: 'MOTORIN' },
  { productNumber: 'TP-MOTU', name: 'Motorin Ultra' },
  { productNumber: 'TP-LPG', name: 'Otogaz (LPG)' },
];

const sale = (
  date: string,
  plate: string,
  product: string | null,
  quantity: number | null,
  amount: number | null,
  station: string | null,
): TpSaleRecord => ({
  station,
  discountAmount: amount === null ? 0 : Math.round(amount * 3) / 100,
  date,
  quantity,
  amount,
  product,
  plate,
});

/** The TP accounts of the demo members, by login; a member without one has no entry. */
const DEMO_TP_ACCOUNTS: Readonly<Record<string, TpAccountRecord>> = {
  // Ayşe: an active account with its standing instruction and purchases over several months and plates.
  '5321234567': {
    id: 501,
    accountId: 'TPA-100501',
    contactId: 'TPC-200501',
    onProvizyonTutari: 1500,
    createDate: '2024-05-02T10:15:00Z',
    updateDate: null,
    plates: ['34ABC123', '06DEF45'],
    onProvizyonTutariOdemeLinki: null,
    instructions: [
      {
        name: 'Ön provizyon talimatı',
        id: 'TLM-7001',
        date: '2024-05-02T10:20:00Z',
        preAuthorizationAmount: 1500,
      },
    ],
    sales: [
      sale(
        '2026-03-04T08:12:00Z',
        '34ABC123',
        'Kurşunsuz Benzin 95',
        42.5,
        1870.0,
        'TP Kadıköy Moda İstasyonu',
      ),
      sale('2026-03-18T17:40:00Z', '34ABC123', 'Kurşunsuz Benzin 95', 30, 1000, 'TP Üsküdar Sahil'),
      sale('2026-03-21T09:05:00+03:00', '06DEF45', 'MOTORIN', 55.25, 2398.4, 'TP Çankaya Kızılay'),
      sale('2026-05-09T12:00:00Z', '34ABC123', 'Kurşunsuz Benzin 95', 25, 1125.75, 'TP Ataşehir'),
      sale('2026-12-02T07:30:00Z', '06DEF45', null, null, 640, null),
    ],
  },
  // Elif: an account without an amount yet.
  '5051112233': {
    id: 502,
    accountId: 'TPA-100502',
    contactId: 'TPC-200502',
    onProvizyonTutari: null,
    createDate: '2026-11-20T14:00:00Z',
    updateDate: null,
    plates: ['35KLM789'],
    onProvizyonTutariOdemeLinki: null,
    instructions: [],
    sales: [],
  },
  // Burak: an amount whose payment on TP's page was left open.
  '5052223344': {
    id: 503,
    accountId: 'TPA-100503',
    contactId: 'TPC-200503',
    onProvizyonTutari: '400',
    createDate: '2026-10-01T09:00:00Z',
    updateDate: '2026-10-01T09:05:00Z',
    plates: ['16BRK16'],
    onProvizyonTutariOdemeLinki: '/tp/odeme/TP-ODEME-503',
    instructions: [],
    sales: [],
  },
  // Selin: an amount without an instruction and without a payment link.
  '5053334455': {
    id: 504,
    accountId: 'TPA-100504',
    contactId: 'TPC-200504',
    onProvizyonTutari: 300,
    createDate: '2026-09-12T11:30:00Z',
    updateDate: null,
    plates: ['07SLN07'],
    onProvizyonTutariOdemeLinki: 'null',
    instructions: [],
    sales: [],
  },
};

/** TP's side of the demo: accounts, customers waiting for their code, payments opened. */
export const tpFuelSlice = defineSlice(() => ({
  accounts: new Map<string, TpAccountRecord>(Object.entries(structuredClone(DEMO_TP_ACCOUNTS))),
  pendingCustomers: [] as PendingTpCustomer[],
  payments: new Map<string, TpPayment>([['TP-ODEME-503', { login: '5052223344', amount: 400, paid: false }]]),
  nextAccountId: 600,
}));
