/*
 * Generates a directory of cities, districts and stores from a small table of seeds. Each province
 * becomes a city, each seeded district gets its stores category by category, and the finished
 * lists become one slice. Nothing is random: a store's details follow from its running id and its
 * place in the category. Adding or reordering seeds therefore renumbers the stores after that
 * point and changes their addresses, phones and positions.
 */
import { defineSlice } from '../data_store.ts';
import { TURKISH_PROVINCES } from './turkish_provinces.ts';

/** The store category types the app asks for, as the server spells them. */
export const STORE_CATEGORY_TYPES = ['MARKET', 'RESTORAN', 'GIFT_MAGAZA'] as const;
/**
 * Derived from the list, so a new category makes the compiler ask for its entry in BRANDS and
 * SUB_SECTORS. The three counts in each district seed follow the same order and must be extended
 * too.
 */
export type StoreCategoryType = (typeof STORE_CATEGORY_TYPES)[number];

export interface CityRecord {
  id: number;
  name: string;
}

export interface DistrictRecord {
  id: number;
  name: string;
  /**
   * Spelled with "Stores" here but with "Store" inside a store's district; the two keys are not
   * interchangeable.
   */
  metropolCardStoresCity: CityRecord;
}

/** A store with the server's keys, in the server's order. */
export interface StoreRecord {
  id: number;
  name: string | null;
  address: string | null;
  status: 'ACTIVE' | 'PASSIVE';
  subSector: string;
  invoiceTitle: string;
  phoneNumber: string | null;
  locationLat: string;
  locationLng: string;
  merchantCode: string;
  campaignCode: number;
  lastListVersionDate: string;
  hiddenOrganisation: boolean;
  createdDate: string;
  updatedDate: string | null;
  chippinUse: boolean;
  metropolCardStoreDistrict: { id: number; name: string; metropolCardStoreCity: CityRecord };
  metropolCardStoreCategory: { id: number; name: StoreCategoryType; status: 'ACTIVE' };
}

/**
 * Ids count from 1 in list order, so RESTORAN is 2. `buildDirectory` works out the same id for
 * each store, and the two must agree.
 */
export const STORE_CATEGORIES = STORE_CATEGORY_TYPES.map((name, index) => ({
  id: index + 1,
  name,
  status: 'ACTIVE',
}));

interface DistrictSeed {
  name: string;
  lat: number;
  lng: number;
  /** Active stores per category type, in the order of `STORE_CATEGORY_TYPES`. */
  stores: readonly [number, number, number];
}

/** The cities with Metropol stores; every other province has no district and no store. */
const DISTRICT_SEEDS: Readonly<Record<number, { phoneArea: string; districts: readonly DistrictSeed[] }>> = {
  34: {
    phoneArea: '216',
    districts: [
      { name: 'Kadıköy', lat: 40.9903, lng: 29.029, stores: [23, 14, 6] },
      { name: 'Beşiktaş', lat: 41.043, lng: 29.007, stores: [12, 11, 5] },
      { name: 'Üsküdar', lat: 41.026, lng: 29.016, stores: [8, 6, 3] },
      { name: 'Şişli', lat: 41.06, lng: 28.987, stores: [9, 12, 7] },
      { name: 'Bakırköy', lat: 40.98, lng: 28.872, stores: [6, 5, 4] },
    ],
  },
  6: {
    phoneArea: '312',
    districts: [
      { name: 'Çankaya', lat: 39.918, lng: 32.862, stores: [15, 12, 6] },
      { name: 'Keçiören', lat: 39.98, lng: 32.865, stores: [7, 4, 2] },
      { name: 'Yenimahalle', lat: 39.97, lng: 32.81, stores: [5, 3, 2] },
    ],
  },
  35: {
    phoneArea: '232',
    districts: [
      { name: 'Konak', lat: 38.419, lng: 27.129, stores: [11, 9, 4] },
      { name: 'Karşıyaka', lat: 38.456, lng: 27.11, stores: [6, 5, 3] },
      { name: 'Bornova', lat: 38.47, lng: 27.22, stores: [5, 4, 0] },
    ],
  },
  16: {
    phoneArea: '224',
    districts: [
      { name: 'Osmangazi', lat: 40.195, lng: 29.06, stores: [6, 4, 3] },
      { name: 'Nilüfer', lat: 40.215, lng: 28.98, stores: [5, 3, 2] },
    ],
  },
  7: {
    phoneArea: '242',
    districts: [
      { name: 'Muratpaşa', lat: 36.885, lng: 30.705, stores: [7, 8, 3] },
      { name: 'Konyaaltı', lat: 36.875, lng: 30.64, stores: [4, 5, 1] },
    ],
  },
  26: {
    phoneArea: '222',
    districts: [
      { name: 'Tepebaşı', lat: 39.79, lng: 30.5, stores: [3, 2, 1] },
      { name: 'Odunpazarı', lat: 39.76, lng: 30.53, stores: [2, 0, 0] },
    ],
  },
};

const BRANDS: Readonly<Record<StoreCategoryType, readonly string[]>> = {
  MARKET: ['Anadolu Market', 'Bereket Gıda', 'Günaydın Market', 'Doğa Şarküteri', 'Kardeşler Market'],
  RESTORAN: ['Lezzet Durağı', 'Ocakbaşı Kebap', 'Deniz Balık', 'Köşe Pide', 'Sofra Lokantası'],
  GIFT_MAGAZA: ['Moda Giyim', 'Kule Butik', 'Atlas Tekstil', 'Zarif Ayakkabı'],
};

const SUB_SECTORS: Readonly<Record<StoreCategoryType, string>> = {
  MARKET: 'Market',
  RESTORAN: 'Restoran',
  GIFT_MAGAZA: 'Giyim',
};

const STREETS = ['Atatürk Cad.', 'Cumhuriyet Cad.', 'İstiklal Sok.', 'Gül Sok.', 'Çarşı Cad.', 'Lale Sok.'];

/** A repeatable spread of numbers in [0, 1), so every reset gives the same stores at the same places. */
function spread(seed: number): number {
  // The sine can be negative; subtracting the floor still lands in the range, as -2.3 becomes -2.3
  // + 3 = 0.7.
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

export interface MetropolDirectory {
  cities: CityRecord[];
  districts: DistrictRecord[];
  stores: StoreRecord[];
}

function buildDirectory(): MetropolDirectory {
  // New city objects for each build. Districts and stores point to these same objects, so a change
  // to one city shows in all its records.
  const cities = TURKISH_PROVINCES.map(([id, name]) => ({ id, name }));
  const districts: DistrictRecord[] = [];
  const stores: StoreRecord[] = [];
  for (const city of cities) {
    // Undefined for a province without seeds, which then stays in the city list with no district
    // or store.
    const seeds = DISTRICT_SEEDS[city.id];
    seeds?.districts.forEach((seed, districtIndex) => {
      // The id joins province and position: the first district of province 34 is 3401. This leaves
      // room for 99 districts per province.
      const district = {
        id: city.id * 100 + districtIndex + 1,
        name: seed.name,
        metropolCardStoresCity: city,
      };
      districts.push(district);
      STORE_CATEGORY_TYPES.forEach((type, typeIndex) => {
        // Every fifth store of a category in a district is closed: held, never answered as active.
        const count = seed.stores[typeIndex]! + Math.floor(seed.stores[typeIndex]! / 4);
        for (let n = 1; n <= count; n += 1) {
          // Runs on across all cities without gaps, and must be read before the push below.
          const id = stores.length + 1;
          const brands = BRANDS[type];
          const brand = brands[(n - 1) % brands.length]!;
          // Positions stay within 0.012 degrees of latitude and 0.015 of longitude from the
          // district's point; the offset of 1000 gives longitude its own spread value. The
          // creation day runs past January by itself: id 31 asks for 32 January and gets 1
          // February 2023.
          stores.push({
            id,
            name: `${brand} ${seed.name} ${n}`,
            address: `${STREETS[id % STREETS.length]} No: ${(id % 90) + 1}, ${seed.name}/${city.name}`,
            status: n % 5 === 0 ? 'PASSIVE' : 'ACTIVE',
            subSector: SUB_SECTORS[type],
            invoiceTitle: `${brand} Tic. Ltd. Şti.`,
            // Some small shops leave the telephone out.
            phoneNumber: n % 7 === 3 ? null : `0${seeds.phoneArea}${String(3000000 + id * 137).slice(0, 7)}`,
            locationLat: (seed.lat + (spread(id) - 0.5) * 0.024).toFixed(6),
            locationLng: (seed.lng + (spread(id + 1000) - 0.5) * 0.03).toFixed(6),
            merchantCode: `MTR${String(id).padStart(6, '0')}`,
            campaignCode: 100 + typeIndex,
            lastListVersionDate: '2024-11-01T00:00:00Z',
            hiddenOrganisation: false,
            createdDate: new Date(Date.UTC(2023, 0, 1 + id)).toISOString(),
            updatedDate: null,
            chippinUse: id % 2 === 0,
            metropolCardStoreDistrict: { id: district.id, name: district.name, metropolCardStoreCity: city },
            metropolCardStoreCategory: { id: typeIndex + 1, name: type, status: 'ACTIVE' },
          });
        }
      });
    });
  }
  return { cities, districts, stores };
}

export const metropolDirectorySlice = defineSlice(buildDirectory);
