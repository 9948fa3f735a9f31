/*
 * Answers the store directory, looks up a sale by its code and settles its payment with points and
 * a card. The directory lists share one path: the paging is read first, filters narrow the
 * records, and pageOf sorts and cuts them. A sale is found by its code, and the order id from that
 * answer names it in the confirmation and the payment. Only the payment writes: it marks the sale
 * as paid and changes the member's balance, which later requests then see.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import { metropolDirectorySlice, STORE_CATEGORIES } from '../data/metropol_directory.ts';
import {
  metropolSalesSlice,
  SALE_ALREADY_PAID,
  SALE_NOT_FOUND,
  type SaleRecord,
} from '../data/metropol_sales.ts';
import { readJsonObject } from '../json_body.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

const CODE_TYPES = new Set(['QRCODE', 'QUICKCODE']);
/** A page without a size has the server's default size. */
const DEFAULT_PAGE_SIZE = 20;

/** A filter value; the empty text, as the app sends a missing one, filters nothing. */
const filter = (c: Context, name: string): string | undefined => c.req.query(name) || undefined;

const NON_NEGATIVE = /^\d+$/;

interface Pageable {
  page: number;
  size: number;
  sort: { key: string; descending: boolean };
}

/** `page`, `size` and `sort=key,asc|desc` as the server reads them; undefined for unreadable values. */
function pageable(c: Context, defaultSort: string): Pageable | undefined {
  // An empty value counts as missing, hence || and not ??, which would keep the empty text and
  // fail the digit test.
  const page = c.req.query('page') || '0';
  const size = c.req.query('size') || String(DEFAULT_PAGE_SIZE);
  // A sort without a comma is ascending. "id," has an empty direction, which the check below
  // refuses.
  const [key, direction = 'asc'] = (c.req.query('sort') || defaultSort).split(',');
  // The digit test refuses signs and fractions. Size 0 is refused too, as such a page could never
  // hold a record.
  if (!NON_NEGATIVE.test(page) || !NON_NEGATIVE.test(size) || Number(size) === 0) return undefined;
  if (!key || !['asc', 'desc'].includes(direction.toLowerCase())) return undefined;
  return {
    page: Number(page),
    size: Number(size),
    sort: { key, descending: direction.toLowerCase() === 'desc' },
  };
}

function pageOf<T extends object>(c: Context, records: readonly T[], paging: Pageable): Response {
  const { key, descending } = paging.sort;
  const value = (record: T) => (record as Record<string, unknown>)[key];
  // Sorting a copy leaves the stored list in its order. Two numbers compare by value, so 9 comes
  // before 10; anything else compares as Turkish text, with null or a missing key as empty text.
  const sorted = [...records].sort((a, b) => {
    const [x, y] = [value(a), value(b)];
    const order =
      typeof x === 'number' && typeof y === 'number'
        ? x - y
        : String(x ?? '').localeCompare(String(y ?? ''), 'tr');
    return descending ? -order : order;
  });
  // Page 2 of size 10 starts at 20, so 23 records leave three on it. A start past the end gives an
  // empty list.
  const start = paging.page * paging.size;
  // The total counts the records after filtering but before the page is cut.
  c.header('X-Total-Count', String(records.length));
  return c.json(sorted.slice(start, start + paging.size));
}

const badPaging = (c: Context) => problem(c, 400, 'Geçersiz istek', 'page, size ve sort okunamadı.');

/** The answer of the sale lookup. */
function saleAnswer(sale: SaleRecord | undefined) {
  if (!sale) {
    return {
      paymentResponse: null,
      metropolOrderId: null,
      storeName: null,
      amount: null,
      success: false,
      errorMessage: SALE_NOT_FOUND,
    };
  }
  // Being paid outranks the sale's own refusal. From here on, undefined means that the sale can be
  // paid.
  const refusal = sale.paid ? { errorMessage: SALE_ALREADY_PAID } : sale.refusal;
  // errorMessage has three forms: null for a payable sale, text for a refusal with a message, and
  // no key at all for a refusal whose message is null. paymentResponse shows that last case as
  // hasError true with a null explanation.
  return {
    paymentResponse: {
      errorExplanation: refusal?.errorMessage ?? null,
      hasError: refusal !== undefined,
      referenceCode: `REF-${sale.metropolOrderId}`,
    },
    metropolOrderId: sale.metropolOrderId,
    storeName: sale.storeName,
    amount: sale.amount,
    success: refusal === undefined,
    ...(refusal?.errorMessage === null ? {} : { errorMessage: refusal?.errorMessage ?? null }),
  };
}

const paymentRefused = (c: Context, errorMessage: string) =>
  c.json({ success: false, errorMessage, userEarnedPoint: null });

/** The Metropol store directory, the sale lookup and the payment at a store. */
export const metropolRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .get('/metropol-card-store-categories', (c) => c.json(STORE_CATEGORIES))
    .get('/metropol-card-store-cities', (c) => {
      const paging = pageable(c, 'id,asc');
      if (!paging) return badPaging(c);
      return pageOf(c, store.get(metropolDirectorySlice).cities, paging);
    })
    .get('/metropol-card-store-districts', (c) => {
      const paging = pageable(c, 'id,asc');
      if (!paging) return badPaging(c);
      // Query values are text, so the numeric ids are turned into text before they are compared.
      const cityId = filter(c, 'metropolCardStoreCityId.equals');
      const districts = store
        .get(metropolDirectorySlice)
        .districts.filter(
          (district) => cityId === undefined || String(district.metropolCardStoresCity.id) === cityId,
        );
      return pageOf(c, districts, paging);
    })
    .get('/metropol-card-store', (c) => {
      const paging = pageable(c, 'id,asc');
      if (!paging) return badPaging(c);
      const status = filter(c, 'status.equals');
      const districtId = filter(c, 'metropolCardStoreDistrictId.equals');
      const categoryType = filter(c, 'categoryType.equals');
      const cityId = filter(c, 'cityId.equals');
      // The filters combine with "and"; one that is not given passes every store. The city is
      // reached through the store's district.
      const stores = store
        .get(metropolDirectorySlice)
        .stores.filter(
          (candidate) =>
            (status === undefined || candidate.status === status) &&
            (districtId === undefined || String(candidate.metropolCardStoreDistrict.id) === districtId) &&
            (categoryType === undefined || candidate.metropolCardStoreCategory.name === categoryType) &&
            (cityId === undefined ||
              String(candidate.metropolCardStoreDistrict.metropolCardStoreCity.id) === cityId),
        );
      return pageOf(c, stores, paging);
    })
    .get('/metropol/get-sale', (c) => {
      const code = c.req.query('code');
      const codeType = c.req.query('codeType') ?? '';
      if (code === undefined || !CODE_TYPES.has(codeType)) {
        return problem(c, 400, 'Geçersiz istek', 'code ve codeType (QRCODE, QUICKCODE) gereklidir.');
      }
      const sales = store.get(metropolSalesSlice);
      // The code type picks the field to search, so a quick code sent as QRCODE is compared with
      // the QR text only.
      const sale = sales.find((candidate) =>
        codeType === 'QRCODE' ? candidate.qrText === code : candidate.quickCode === code,
      );
      return c.json(saleAnswer(sale));
    })
    .post('/metropol/confirm-sale', async (c) => {
      const orderId = (await readJsonObject(c))?.metropolOrderId;
      const sale = store.get(metropolSalesSlice).find((candidate) => candidate.metropolOrderId === orderId);
      if (!sale) return problem(c, 400, 'Satış bulunamadı', 'metropolOrderId bilinen bir satış olmalıdır.');
      return c.json({ success: true });
    })
    .post('/metropol/process-payment', async (c) => {
      const body = await readJsonObject(c);
      const { paymentUsedPoint: points, merchantSafeId, metropolOrderId } = body ?? {};
      // An unreadable body becomes an empty object and fails here with 400. The finite check
      // matters because JSON such as 1e999 parses to Infinity. A missing or null card passes,
      // since whether one is needed depends on the amount left over.
      if (
        typeof metropolOrderId !== 'string' ||
        typeof points !== 'number' ||
        !Number.isFinite(points) ||
        points < 0 ||
        (merchantSafeId != null && !Number.isInteger(merchantSafeId))
      ) {
        return problem(
          c,
          400,
          'Geçersiz ödeme',
          'paymentUsedPoint (sayı), merchantSafeId (tam sayı) ve metropolOrderId (metin) gereklidir.',
        );
      }
      const account = signedInMember(c).account;
      const sale = store
        .get(metropolSalesSlice)
        .find((candidate) => candidate.metropolOrderId === metropolOrderId);
      // From here on a refusal is a normal answer with success false, not a 400, and the first
      // rule broken gives the message.
      if (!sale) return paymentRefused(c, SALE_NOT_FOUND);
      if (sale.paid) return paymentRefused(c, SALE_ALREADY_PAID);
      if (sale.refusal) return paymentRefused(c, sale.refusal.errorMessage ?? SALE_NOT_FOUND);
      if (points > account.tarveloBalance) {
        return paymentRefused(c, 'Kullanılan puan, puan bakiyenizden yüksek olamaz.');
      }
      if (points > sale.amount) return paymentRefused(c, 'Kullanılan puan, satış tutarından yüksek olamaz.');
      // For a sale of 150, 50 points leave 100 for the card; 150 points leave 0, which needs no
      // card and earns nothing.
      const cardAmount = sale.amount - points;
      // What the points do not cover is charged to a stored card.
      if (cardAmount > 0 && merchantSafeId == null) return paymentRefused(c, 'Ödeme için bir kart seçiniz.');
      // One point per started ten lira paid by card.
      const earned = Math.floor(cardAmount / 10);
      // Both writes come after the last refusal, so a refused payment changes nothing. Nothing is
      // awaited since the paid check, so a second request for this sale finds it already paid.
      sale.paid = true;
      // Rounding to two decimals keeps binary fraction remainders from building up in the balance:
      // 1250.75 - 50 + 10 is stored as 1210.75.
      account.tarveloBalance = Math.round((account.tarveloBalance - points + earned) * 100) / 100;
      return c.json({ success: true, errorMessage: null, userEarnedPoint: earned });
    });
