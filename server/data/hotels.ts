/*
 * Expands a compact table of hotels per city into full hotel records for the data store. Each
 * table row holds only what differs between hotels; the id comes from a running counter, and the
 * phone number and conditions are derived from that id. The order of the table therefore matters:
 * inserting a hotel shifts the id, phone and conditions of every one after it.
 */
import { defineSlice } from '../data_store.ts';

/** A hotel campaign as the API answers it. */
export interface Hotel {
  id: number;
  il: string;
  semtMahalle: string;
  /**
   * Free text, not a number: the seeds hold '5', '4*', '***', 'üç' and an empty string, so a
   * reader must cope with values that do not parse.
   */
  yildiz: string;
  otelAdi: string;
  telefon: string;
  /**
   * Text with a dot in it, as in '4.250'; Number() would turn that into 4.25.
   */
  single: string;
  gecerlilikSuresi: string;
  ekSartlarVeOzellikler: string;
}

/**
 * All four parts are strings, so the compiler does not notice two of them swapped in a row; the
 * labels give the order.
 */
type HotelSeed = readonly [otelAdi: string, semtMahalle: string, yildiz: string, single: string];

/** Enough İstanbul hotels for two pages of 20, and every city more than one answer. */
const HOTELS_BY_CITY: Readonly<Record<string, readonly HotelSeed[]>> = {
  İstanbul: [
    ['Boğaziçi Palas Otel', 'Beşiktaş', '5', '4.250'],
    ['Kadıköy Moda Suites', 'Kadıköy', '4*', '2.900'],
    ['Sultanahmet Konak', 'Fatih', '3', '1.850'],
    ['İstinye Park Residence', 'Sarıyer', '5', '5.100'],
    ['Galata Kule Otel', 'Beyoğlu', '4', '3.100'],
    ['Üsküdar Sahil Otel', 'Üsküdar', '3', '1.700'],
    ['Taksim Meydan Otel', 'Beyoğlu', '4', '2.750'],
    ['Bakırköy Marina Otel', 'Bakırköy', '4', '2.450'],
    ['Şişli Plaza Otel', 'Şişli', '5', '3.900'],
    ['Ataşehir Business Otel', 'Ataşehir', '4', '2.600'],
    ['Bebek Koy Otel', 'Beşiktaş', '5', '6.200'],
    ['Ortaköy Yalı Otel', 'Beşiktaş', '4', '3.350'],
    ['Adalar Çamlık Pansiyon', 'Adalar', '2', '1.200'],
    ['Kartal Sahil Otel', 'Kartal', '3', '1.550'],
    ['Maltepe Park Otel', 'Maltepe', '3', '1.600'],
    ['Beylikdüzü Göl Otel', 'Beylikdüzü', '3', '1.450'],
    ['Florya Deniz Otel', 'Bakırköy', '4', '2.300'],
    ['Levent Kule Suites', 'Beşiktaş', '5', '4.800'],
    ['Eminönü Han Otel', 'Fatih', '2', '1.100'],
    ['Nişantaşı Butik Otel', 'Şişli', '4', '3.600'],
    ['Caddebostan Sahil Otel', 'Kadıköy', '4', '2.850'],
    ['Çengelköy Yalı Otel', 'Üsküdar', '5', '5.400'],
    ['Pendik Marina Otel', 'Pendik', '3', '1.650'],
    ['Bahçeşehir Park Otel', 'Başakşehir', '3', '1.500'],
  ],
  Ankara: [
    ['Kızılay Merkez Otel', 'Çankaya', '4', '2.100'],
    ['Ulus Tarihi Otel', 'Altındağ', '3', '1.350'],
    ['Kavaklıdere Palas', 'Çankaya', '5', '3.200'],
    ['Bilkent Kongre Otel', 'Çankaya', '4', '2.400'],
    ['Etimesgut Park Otel', 'Etimesgut', '***', '1.250'],
  ],
  İzmir: [
    ['Alsancak Kordon Otel', 'Konak', '4', '2.650'],
    ['Çeşme Ilıca Resort', 'Çeşme', '5', '4.900'],
    ['Urla Bağ Evi', 'Urla', '3', '2.200'],
    ['Karşıyaka Sahil Otel', 'Karşıyaka', '3', '1.500'],
    ['Foça Eski Liman Pansiyon', 'Foça', '', '1.300'],
  ],
  Antalya: [
    ['Kaleiçi Taş Konak', 'Muratpaşa', '4', '2.950'],
    ['Lara Plaj Resort', 'Muratpaşa', '5', '5.600'],
    ['Kaş Begonvil Otel', 'Kaş', 'üç', '2.100'],
    ['Side Antik Otel', 'Manavgat', '4', '3.300'],
  ],
  Muğla: [
    ['Bodrum Marina Otel', 'Bodrum', '5', '5.900'],
    ['Fethiye Ölüdeniz Otel', 'Fethiye', '4', '3.700'],
  ],
  Trabzon: [['Uzungöl Dağ Evi', 'Çaykara', '3', '1.800']],
};

/**
 * Handed out in rotation by id modulo 3: 501 gets the first text, 502 the second, 503 the third,
 * 504 the first again.
 */
const CONDITIONS = [
  'Kahvaltı dahil. Üye kartının girişte gösterilmesi gerekir.',
  'Yarım pansiyon. Bayram ve resmi tatillerde geçerli değildir.',
  'Oda kahvaltı; 12 yaş altı bir çocuk ücretsiz konaklar.',
];

/**
 * For id 501, 501 % 90 is 51, plus 10 gives 61, and 501 % 100 gives 01, so the number is 0212 555
 * 61 01. The first pair stays within 10 to 99, and the last pair differs for any hundred
 * consecutive ids.
 */
const phoneOf = (id: number) =>
  `0212 555 ${String(10 + (id % 90)).padStart(2, '0')} ${String(id % 100).padStart(2, '0')}`;

function seedHotels(): Hotel[] {
  // Local to the call, so every seeding gives the same ids.
  let id = 500;
  return Object.entries(HOTELS_BY_CITY).flatMap(([il, seeds]) =>
    seeds.map(([otelAdi, semtMahalle, yildiz, single]) => {
      // Raised before use, so the first hotel is 501. The counter runs on across cities in table
      // order: İstanbul takes 501 to 524 and Ankara starts at 525.
      id += 1;
      return {
        id,
        il,
        semtMahalle,
        yildiz,
        otelAdi,
        telefon: phoneOf(id),
        single,
        gecerlilikSuresi: '01.01.2026 - 31.12.2026',
        ekSartlarVeOzellikler: CONDITIONS[id % CONDITIONS.length]!,
      };
    }),
  );
}

/**
 * Receives the function itself, not its result, so the slice can build a new list whenever it
 * needs one.
 */
export const hotelsSlice = defineSlice(seedHotels);
