import { defineSlice } from '../data_store.ts';

/** A member ID card application as the operator keeps it. */
export interface CardApplication {
  id: number;
  userId: number;
  firstName: string;
  lastName: string;
  tckn: string;
  eMail: string;
  phone: string;
  idCardType: string;
  createdDate: string;
  /** Filled in when the card is printed and sent; a new application has neither. */
  cardNo: string | null;
  cardPrintingDate: string | null;
  deliveryAt: string | null;
  room: string | null;
}

/** Every application, oldest first; the demo starts without any. */
export const cardApplicationsSlice = defineSlice(() => ({ nextId: 5001, all: [] as CardApplication[] }));
