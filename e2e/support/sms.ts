/** The code every SMS of the stand-in carries (server/data/registrations.ts). */
export const DEMO_SMS_CODE = '246810';
