/*
 * Keeps the demo members as a fixed list of seeds and builds from it the live member table, keyed
 * by login. Building a member takes its PIN hash from a cache kept for the whole process and
 * deep-copies the account, so changes to live members leave the seeds as they were. Other data
 * modules read the seeds through `demoAccounts`: the profile photos take their file names from
 * there, and the shop orders take the member who has a history.
 */
import { defineSlice } from '../data_store.ts';
import { hashPin } from '../pin_hash.ts';

/** The member record of the account query, with the server's keys. */
export interface AccountRecord {
  /**
   * Shop orders store this number as their `userId`; accountId and cardId are separate numbers.
   */
  id: number;
  /**
   * Also the key of the member table, so changing it on a live record alone leaves the member
   * filed under the old number.
   */
  login: string;
  firstName: string;
  lastName: string;
  email: string;
  telefonNo: string;
  imageUrl: string;
  /**
   * Not in one format: the demo records hold a full UTC timestamp, a bare date such as 1979-11-02,
   * or null, so a reader must cope with all three.
   */
  dogumTarihi: string | null;
  adres: string;
  sendikaId: number;
  organisationId: number;
  tckn: string;
  /**
   * `chargeAccount` lowers this by the points spent and adds one for each whole ten lira paid by
   * card. From 1250.75, spending 50 points and paying 89.70 by card earns 8 and leaves 1208.75.
   */
  tarveloBalance: number;
  smsKodu: string | null;
  activated: boolean;
  langKey: string;
  createdBy: string;
  createdDate: string;
  lastModifiedBy: string;
  lastModifiedDate: string;
  authorities: string[];
  gender: string;
  dogumYeri: string;
  kurum: string;
  il: string;
  ilce: string;
  accountId: number;
  cardId: number;
  balance: number;
  kycStatuId: number;
  accountNo: string;
  cardNo: string;
}

export interface Member {
  /** Salted hash of the six-digit PIN. */
  pinHash: string;
  /**
   * A deep copy of the seed, so even the nested authorities array can be changed freely. It is
   * filled in even when `accountQueryFails` is true.
   */
  account: AccountRecord;
  /** The server cannot build this member's account record (its account query answers 500). */
  accountQueryFails: boolean;
}

interface DemoMember {
  pin: string;
  accountQueryFails?: boolean;
  account: AccountRecord;
}

export const ORGANISATION_ID = 30;

/**
 * Gives the four audit fields to spread into an account literal. Both users are fixed, so only the
 * dates vary; a record unchanged since its creation passes the same date twice.
 */
const audit = (createdDate: string, lastModifiedDate: string) => ({
  createdBy: 'system',
  createdDate,
  lastModifiedBy: 'system',
  lastModifiedDate,
});

/**
 * Other code depends on values in this list. MAIN_DEMO_MEMBER repeats the first entry's login and
 * PIN by hand, so both must change together, and the shop history relies on finding id 1001.
 * Logins must be unique, or a later entry replaces the earlier one in the member table.
 */
const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    pin: '135790',
    account: {
      id: 1001,
      login: '5321234567',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      email: 'ayse.yilmaz@example.com',
      telefonNo: '5321234567',
      imageUrl: 'ayse-yilmaz.png',
      dogumTarihi: '1986-04-23T00:00:00Z',
      adres: 'Caferağa Mah. Moda Cad. No: 112 D: 5, Kadıköy / İstanbul',
      sendikaId: 101,
      organisationId: ORGANISATION_ID,
      tckn: '28471936550',
      tarveloBalance: 1250.75,
      smsKodu: null,
      activated: true,
      langKey: 'tr',
      ...audit('2023-02-14T09:30:00Z', '2025-01-08T16:12:45Z'),
      authorities: ['ROLE_USER'],
      gender: 'KADIN',
      dogumYeri: 'İzmir',
      kurum: 'Moda Eczanesi',
      il: 'İstanbul',
      ilce: 'Kadıköy',
      accountId: 70001,
      cardId: 80001,
      // The platform balance shown to the member is tarveloBalance; this one differs on purpose.
      balance: 42.5,
      kycStatuId: 2,
      accountNo: '1000070001',
      cardNo: '979201******4521',
    },
  },
  {
    pin: '482916',
    account: {
      id: 1002,
      login: '5339876543',
      firstName: 'Mehmet',
      lastName: 'Demir',
      email: 'mehmet.demir@example.com',
      telefonNo: '5339876543',
      imageUrl: '',
      dogumTarihi: '1979-11-02',
      adres: 'Kızılay Mah. Atatürk Blv. No: 45 D: 12, Çankaya / Ankara',
      sendikaId: 106,
      organisationId: ORGANISATION_ID,
      tckn: '31762459850',
      tarveloBalance: 300,
      smsKodu: null,
      activated: true,
      langKey: 'tr',
      ...audit('2023-06-01T11:05:00Z', '2024-12-19T08:40:10Z'),
      authorities: ['ROLE_USER'],
      gender: 'ERKEK',
      dogumYeri: 'Konya',
      kurum: 'Demir Eczanesi',
      il: 'Ankara',
      ilce: 'Çankaya',
      accountId: 70002,
      cardId: 80002,
      balance: 0,
      kycStatuId: 2,
      accountNo: '1000070002',
      cardNo: '979201******7310',
    },
  },
  {
    pin: '102938',
    accountQueryFails: true,
    account: {
      id: 1003,
      login: '5441112233',
      firstName: 'Zeynep',
      lastName: 'Kaya',
      email: 'zeynep.kaya@example.com',
      telefonNo: '5441112233',
      imageUrl: '',
      dogumTarihi: null,
      adres: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 8, Konak / İzmir',
      sendikaId: 102,
      organisationId: ORGANISATION_ID,
      tckn: '19583726450',
      tarveloBalance: 0,
      smsKodu: null,
      activated: true,
      langKey: 'tr',
      ...audit('2024-03-22T14:20:00Z', '2024-03-22T14:20:00Z'),
      authorities: ['ROLE_USER'],
      gender: 'KADIN',
      dogumYeri: 'Bursa',
      kurum: 'İzmir İl Sağlık Müdürlüğü',
      il: 'İzmir',
      ilce: 'Konak',
      accountId: 70003,
      cardId: 80003,
      balance: 0,
      kycStatuId: 1,
      accountNo: '1000070003',
      cardNo: '979201******0086',
    },
  },
  // Elif: a TP fuel account without a pre-authorised amount yet.
  {
    pin: '246135',
    account: {
      id: 1004,
      login: '5051112233',
      firstName: 'Elif',
      lastName: 'Şahin',
      email: 'elif.sahin@example.com',
      telefonNo: '5051112233',
      imageUrl: '',
      dogumTarihi: '1990-07-15',
      adres: 'Alsancak Mah. 1469 Sok. No: 3, Konak / İzmir',
      sendikaId: 101,
      organisationId: ORGANISATION_ID,
      tckn: '40618273590',
      tarveloBalance: 0,
      smsKodu: null,
      activated: true,
      langKey: 'tr',
      ...audit('2024-09-01T10:00:00Z', '2026-11-20T14:00:00Z'),
      authorities: ['ROLE_USER'],
      gender: 'KADIN',
      dogumYeri: 'İzmir',
      kurum: 'Şahin Eczanesi',
      il: 'İzmir',
      ilce: 'Konak',
      accountId: 70004,
      cardId: 80004,
      balance: 0,
      kycStatuId: 2,
      accountNo: '1000070004',
      cardNo: '979201******1004',
    },
  },
  // Burak: a TP fuel amount whose payment was left open.
  {
    pin: '357264',
    account: {
      id: 1005,
      login: '5052223344',
      firstName: 'Burak',
      lastName: 'Çelik',
      email: 'burak.celik@example.com',
      telefonNo: '5052223344',
      imageUrl: '',
      dogumTarihi: '1984-02-28',
      adres: 'Nilüfer Mah. Uludağ Cad. No: 21, Nilüfer / Bursa',
      sendikaId: 101,
      organisationId: ORGANISATION_ID,
      tckn: '52739184620',
      tarveloBalance: 0,
      smsKodu: null,
      activated: true,
      langKey: 'tr',
      ...audit('2024-09-01T10:00:00Z', '2026-11-20T14:00:00Z'),
      authorities: ['ROLE_USER'],
      gender: 'ERKEK',
      dogumYeri: 'Bursa',
      kurum: 'Çelik Eczanesi',
      il: 'Bursa',
      ilce: 'Nilüfer',
      accountId: 70005,
      cardId: 80005,
      balance: 0,
      kycStatuId: 2,
      accountNo: '1000070005',
      cardNo: '979201******1005',
    },
  },
  // Selin: a TP fuel amount without an instruction or a payment link.
  {
    pin: '481357',
    account: {
      id: 1006,
      login: '5053334455',
      firstName: 'Selin',
      lastName: 'Aydın',
      email: 'selin.aydin@example.com',
      telefonNo: '5053334455',
      imageUrl: '',
      dogumTarihi: '1993-10-09',
      adres: 'Lara Mah. Tekelioğlu Cad. No: 40, Muratpaşa / Antalya',
      sendikaId: 101,
      organisationId: ORGANISATION_ID,
      tckn: '63840295710',
      tarveloBalance: 0,
      smsKodu: null,
      activated: true,
      langKey: 'tr',
      ...audit('2024-09-01T10:00:00Z', '2026-11-20T14:00:00Z'),
      authorities: ['ROLE_USER'],
      gender: 'KADIN',
      dogumYeri: 'Antalya',
      kurum: 'Aydın Eczanesi',
      il: 'Antalya',
      ilce: 'Muratpaşa',
      accountId: 70006,
      cardId: 80006,
      balance: 0,
      kycStatuId: 2,
      accountNo: '1000070006',
      cardNo: '979201******1006',
    },
  },
];

/** The member the start-up banner offers for a demo sign-in. */
export const MAIN_DEMO_MEMBER = { phone: '5321234567', pin: '135790' } as const;

/**
 * Returns the seed records themselves; only the array around them is new. Callers must not change
 * them, because the change would show up in each later build of the member table. Changes to live
 * members do not appear here.
 */
export const demoAccounts = (): readonly AccountRecord[] => DEMO_MEMBERS.map((member) => member.account);

// Hashing is slow by design; the demo PINs are hashed once per process, not on every reset.
let demoPinHashes: Map<string, string> | undefined;
const pinHashOf = (member: DemoMember): string => {
  // The first call hashes every demo PIN, not just the one asked for; later calls reuse the map.
  // It lives outside the slice, so a rebuilt member table gets the same hashes again.
  demoPinHashes ??= new Map(DEMO_MEMBERS.map((demo) => [demo.account.login, hashPin(demo.pin)]));
  // The map comes from the same list as the members looked up here, so the fallback mainly
  // satisfies the type of `Map.get`.
  return demoPinHashes.get(member.account.login) ?? '';
};

/** Members by login (the ten-digit phone number). */
export const membersSlice = defineSlice(
  () =>
    new Map<string, Member>(
      DEMO_MEMBERS.map((demo) => [
        demo.account.login,
        {
          pinHash: pinHashOf(demo),
          account: structuredClone(demo.account),
          accountQueryFails: demo.accountQueryFails ?? false,
        },
      ]),
    ),
);
