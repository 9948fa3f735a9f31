/** The Turkish message table, the texts the app shows; tests look for exactly these. */
export { turkishTexts as tr } from '../../src/generated/intl/messages_tr.ts';
