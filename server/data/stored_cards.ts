import { defineSlice } from '../data_store.ts';

/**
 * A card the storage provider keeps for a member. Like the operator's server, the stand-in never holds
 * the full number or the security code: only the masked number survives the save.
 */
export interface StoredCard {
  id: number;
  userId: number;
  cardOwner: string;
  cardTag: string;
  maskedPan: string;
  cardOrganisation: string;
  cardBankName: string;
  merchantSafeKey: string;
  createDate: string;
  updateDate: string;
  status: 'ACTIVE' | 'PASSIVE';
  installmentOptions: number[];
}

export interface StoredCardsState {
  cards: StoredCard[];
  nextId: number;
}

/** Ayşe (user 1001) has two cards, one of them a MasterCard; Mehmet and Zeynep have none. */
const DEMO_CARDS: readonly StoredCard[] = [
  {
    id: 7001,
    userId: 1001,
    cardOwner: 'AYŞE YILMAZ',
    cardTag: 'Maaş Kartım',
    maskedPan: '5400 01** **** 1234',
    cardOrganisation: 'MASTER',
    cardBankName: 'Demo Bank',
    merchantSafeKey: 'MSK-7001',
    createDate: '2026-03-14T09:12:00Z',
    updateDate: '2026-03-14T09:12:00Z',
    status: 'ACTIVE',
    installmentOptions: [1, 3, 6],
  },
  {
    id: 7002,
    userId: 1001,
    cardOwner: 'AYŞE YILMAZ',
    cardTag: 'Alışveriş',
    maskedPan: '4111 11** **** 5678',
    cardOrganisation: 'VISA',
    cardBankName: 'Örnek Katılım',
    merchantSafeKey: 'MSK-7002',
    createDate: '2026-05-02T15:40:00Z',
    updateDate: '2026-05-02T15:40:00Z',
    status: 'ACTIVE',
    installmentOptions: [1],
  },
  {
    id: 7003,
    userId: 1001,
    cardOwner: 'AYŞE YILMAZ',
    cardTag: 'Eski Kart',
    maskedPan: '4111 11** **** 0004',
    cardOrganisation: 'VISA',
    cardBankName: 'Demo Bank',
    merchantSafeKey: 'MSK-7003',
    createDate: '2024-01-10T10:00:00Z',
    updateDate: '2025-01-10T10:00:00Z',
    status: 'PASSIVE',
    installmentOptions: [],
  },
];

export const storedCardsSlice = defineSlice<StoredCardsState>(() => ({
  cards: DEMO_CARDS.map((card) => ({ ...card, installmentOptions: [...card.installmentOptions] })),
  nextId: 7100,
}));
