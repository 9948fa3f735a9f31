import { defineSlice } from '../data_store.ts';

/** A sale opened at a store's terminal, found by its QR text or its six-digit code. */
export interface SaleRecord {
  metropolOrderId: string;
  qrText: string;
  quickCode: string;
  storeName: string;
  amount: number;
  /** The server's refusal, when the sale cannot be paid (`errorMessage` null: refused without a reason). */
  refusal?: { errorMessage: string | null };
  paid: boolean;
}

export const SALE_ALREADY_PAID = 'Bu satışın ödemesi daha önce alınmıştır.';
export const SALE_NOT_FOUND = 'Satış bulunamadı. Lütfen kodu kontrol ediniz.';

/**
 * The demo sales. Payable: code 482913 / its QR text (150.0 TL) and 635241 (89.9 TL); expired: 111111;
 * refused without a reason: 222222. A QR text holds "&", "=" and blanks, as terminals write them.
 */
const DEMO_SALES: readonly Omit<SaleRecord, 'paid'>[] = [
  {
    metropolOrderId: 'MTR-ORD-50001',
    qrText: 'MTRPOS|SALE=50001&T=150.00 #A1',
    quickCode: '482913',
    storeName: 'Anadolu Market Kadıköy 1',
    amount: 150,
  },
  {
    metropolOrderId: 'MTR-ORD-50002',
    qrText: 'MTRPOS|SALE=50002&T=89.90 #B7',
    quickCode: '635241',
    storeName: 'Lezzet Durağı Beşiktaş 2',
    amount: 89.9,
  },
  {
    metropolOrderId: 'MTR-ORD-49990',
    qrText: 'MTRPOS|SALE=49990&T=42.00 #Z0',
    quickCode: '111111',
    storeName: 'Moda Giyim Şişli 1',
    amount: 42,
    refusal: { errorMessage: 'Satışın süresi dolmuştur. Lütfen kasadan yeni kod isteyiniz.' },
  },
  {
    metropolOrderId: 'MTR-ORD-49991',
    qrText: 'MTRPOS|SALE=49991&T=12.50 #Z1',
    quickCode: '222222',
    storeName: 'Köşe Pide Konak 4',
    amount: 12.5,
    refusal: { errorMessage: null },
  },
];

export const metropolSalesSlice = defineSlice(() => DEMO_SALES.map((sale) => ({ ...sale, paid: false })));
