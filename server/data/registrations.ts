import { defineSlice } from '../data_store.ts';

/** The code every SMS of the stand-in carries: registration and PIN reset alike. */
export const DEMO_SMS_CODE = '246810';

/** A registration waiting for its SMS code, with the server's keys. */
export interface PendingRegistration {
  login: string;
  tckn: string;
  /** Salted hash of the chosen PIN. */
  pinHash: string;
  sendikaId: number;
  organisationId: number;
}

/**
 * Registrations and PIN resets waiting for their SMS code, newest last. With one demo code for all,
 * a code completes the newest one.
 */
export const pendingCodesSlice = defineSlice(() => ({
  registrations: [] as PendingRegistration[],
  /** Logins whose PIN reset was asked for. */
  resets: [] as string[],
}));
