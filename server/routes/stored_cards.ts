/*
 * Lists, checks, saves and deletes the payment cards of the signed-in member, all from one card
 * list in the data store. Saving passes through three gates in order: a malformed request gets a
 * 400, a number or month that cannot be right gets a refusal with a reason, and an expired card
 * gets a refusal without one. Only then is a record built, and it keeps the masked number but
 * neither the full number nor the security code. Each handler filters by the member's id, so cards
 * of other members behave as if they did not exist.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import { storedCardsSlice, type StoredCard } from '../data/stored_cards.ts';
import { readJsonObject } from '../json_body.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

export const CARD_NUMBER_REFUSED = 'Kart numarası doğrulanamadı. Lütfen kart bilgilerinizi kontrol ediniz.';

/**
 * The card record knows its owner only by id, so the other user keys are sent as null to keep the
 * shape of the answer.
 */
const answerOf = (card: StoredCard) => ({
  id: card.id,
  cardOwner: card.cardOwner,
  merchantSafeKey: card.merchantSafeKey,
  maskedPan: card.maskedPan,
  createDate: card.createDate,
  updateDate: card.updateDate,
  status: card.status,
  user: {
    id: card.userId,
    login: null,
    firstName: null,
    lastName: null,
    email: null,
    organisationId: null,
    tckn: null,
    TCKN: null,
  },
  cardOrganisation: card.cardOrganisation,
  cardBankName: card.cardBankName,
  cardTag: card.cardTag,
  cardNetwork: null,
  installmentOptions: card.installmentOptions,
});

/** The check digit every real card number carries. */
function passesLuhn(digits: string): boolean {
  // Counting from the right, every second digit is doubled, and a two-digit product is replaced by
  // the sum of its digits, which equals subtracting 9. For "59": 9 stays, 5 becomes 10 and then 1,
  // the sum is 10, so it passes.
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    const value = Number(digit) * (index % 2 === 1 ? 2 : 1);
    sum += value > 9 ? value - 9 : value;
  });
  return sum % 10 === 0;
}

/** An expiry month and two-digit year that lie before the current month. */
function hasExpired(month: number, year: number, now = new Date()): boolean {
  // A card is good through the whole of its expiry month: in March 2030, 3/30 passes and 2/30 has
  // expired. `getUTCMonth` counts from 0, hence the + 1.
  const fullYear = 2000 + year;
  return (
    fullYear < now.getUTCFullYear() || (fullYear === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  );
}

const organisationOf = (digits: string): string =>
  digits.startsWith('5') || digits.startsWith('2') ? 'MASTER' : digits.startsWith('4') ? 'VISA' : 'TROY';

/**
 * Without a reason the `errorMessage` key is left out entirely, not sent as null.
 */
const refused = (c: Context, errorMessage?: string) =>
  c.json({ ...(errorMessage === undefined ? {} : { errorMessage }), data: [], success: false });

/**
 * The member's stored cards. The provider refuses a number that fails its check digit (with a reason) and
 * an expired card (without one), both as a 2xx answer with `success` false.
 */
export const storedCardRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .get('/merchant-safe-informations', (c) => {
      const userId = signedInMember(c).account.id;
      const status = c.req.query('status.equals');
      // Without a `status.equals` parameter, cards of every status are listed.
      const cards = store
        .get(storedCardsSlice)
        .cards.filter((card) => card.userId === userId && (status === undefined || card.status === status));
      return c.json(cards.map(answerOf));
    })
    .get('/merchant-safe-check', (c) => {
      const userId = signedInMember(c).account.id;
      return c.json(
        store.get(storedCardsSlice).cards.some((card) => card.userId === userId && card.status === 'ACTIVE'),
      );
    })
    .post('/merchant-safe-save-card', async (c) => {
      const body = await readJsonObject(c);
      // A value of another type counts as missing, so a card number sent as a JSON number is
      // rejected by the checks below.
      const text = (key: string) => (typeof body?.[key] === 'string' ? (body[key] as string) : undefined);
      // The names on the left are bound by position, so both lists must keep the same order.
      const [owner, number, month, year, cvv, tag] = [
        'cardOwner',
        'cardNumber',
        'expMonth',
        'expYear',
        'cvvNumber',
        'cardTag',
      ].map(text);
      const account = signedInMember(c).account;
      if (
        body?.userId !== account.id ||
        !owner?.trim() ||
        !tag?.trim() ||
        !/^\d{16}$/.test(number ?? '') ||
        !/^\d{3}$/.test(cvv ?? '') ||
        !/^\d{1,2}$/.test(month ?? '') ||
        !/^\d{2}$/.test(year ?? '')
      ) {
        return problem(
          c,
          400,
          'Geçersiz kart',
          'cardOwner, cardNumber (16 hane), expMonth, expYear, cvvNumber (3 hane), cardTag ve userId gereklidir.',
        );
      }
      const digits = number!;
      // The month range has to be settled before the expiry check, which would take month 13 of
      // the current year as still to come.
      if (!passesLuhn(digits) || Number(month) < 1 || Number(month) > 12)
        return refused(c, CARD_NUMBER_REFUSED);
      if (hasExpired(Number(month), Number(year))) return refused(c);
      const state = store.get(storedCardsSlice);
      const now = new Date().toISOString();
      // The mask keeps the first six and last four digits: 1234567812345678 becomes "1234 56**
      // **** 5678".
      const card: StoredCard = {
        id: state.nextId++,
        userId: account.id,
        cardOwner: owner!.trim(),
        cardTag: tag!.trim(),
        maskedPan: `${digits.slice(0, 4)} ${digits.slice(4, 6)}** **** ${digits.slice(12)}`,
        cardOrganisation: organisationOf(digits),
        cardBankName: 'Demo Bank',
        merchantSafeKey: `MSK-${state.nextId}`,
        createDate: now,
        updateDate: now,
        status: 'ACTIVE',
        installmentOptions: [1, 3],
      };
      state.cards.push(card);
      // The new card is sent as a list of one, without the two keys that the card listing has in
      // addition.
      return c.json({
        errorMessage: null,
        data: [answerOf(card)].map(({ cardNetwork: _n, installmentOptions: _i, ...datum }) => datum),
        success: true,
      });
    })
    .post('/merchant-safe-delete/:id', (c) => {
      const userId = signedInMember(c).account.id;
      const state = store.get(storedCardsSlice);
      // Ids are compared as text, so a non-numeric id simply finds nothing. Another member's card
      // gives the same 404 as a missing one.
      const card = state.cards.find(
        (candidate) => String(candidate.id) === c.req.param('id') && candidate.userId === userId,
      );
      if (!card) return problem(c, 404, 'Kart bulunamadı', 'Bu kimlikte kayıtlı bir kartınız yok.');
      state.cards = state.cards.filter((candidate) => candidate !== card);
      return c.json({ success: true });
    });
