/*
 * Plays the fuel company's service for the signed-in member, with accounts, waiting customers and
 * payments held in one slice of the data store. A member becomes a customer in two steps: the
 * creation request puts a waiting entry with phone and plates in the slice, and the SMS code turns
 * that entry into an account stored under the member's login. Sending a pre-authorisation amount
 * then opens a payment whose page, served by other routes, marks it paid and adds an instruction
 * to the account. Most business refusals are 200 answers with `operationStatus` 0, so a caller has
 * to read the verdict and not just the HTTP status.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { signedInMember } from '../auth.ts';
import {
  TP_CITIES,
  TP_DISTRICTS,
  TP_DISTRICT_PAGE_SIZE,
  TP_MINIMUM_AMOUNT,
  TP_PRODUCTS,
  tpFuelSlice,
  type TpAccountRecord,
} from '../data/tp_fuel.ts';
import { DEMO_SMS_CODE } from '../data/registrations.ts';
import { isRecord, readJsonObject } from '../json_body.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';
import { TP_PAYMENT_RETURN_PATH } from './partner_pages.ts';
import { tpPaymentPagePath } from './tp_payment_pages.ts';

// A province code 01 to 81, then letters and digits as the plate rules allow.
const PLATE = /^(0[1-9]|[1-7][0-9]|8[01])(([A-Z])(\d{4,5})|([A-Z]{2})(\d{3,4})|([A-Z]{3})(\d{2,3}))$/;
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;
/**
 * Accepts "250", "250." and "250.50"; a comma, a sign, an exponent or an empty text fails.
 * `Number` alone would turn an empty text into 0.
 */
const DECIMAL = /^\d+(\.\d*)?$/;

/** TP's answer frame: its verdict apart from the HTTP status, which is 200 for every answer TP gave. */
const verdict = (c: Context, operationStatus: number, description: string, result?: unknown) =>
  c.json({ operationStatus, description, ...(result === undefined ? {} : { result }) });

/**
 * Sends status 0 and no `result` key, whereas accepted requests send 1.
 */
const refused = (c: Context, description: string) => verdict(c, 0, description);

/** A body TP cannot read: the server wraps TP's message in its error detail. */
const unreadable = (c: Context, description: string) =>
  problem(c, 400, 'Bad Request', `400 BAD_REQUEST "{"description":"${description}","code":"TP-400"}"`);

/**
 * Values of another type read as missing, so callers need only one fallback for both cases.
 */
const text = (body: Record<string, unknown>, key: string): string | undefined =>
  typeof body[key] === 'string' ? body[key] : undefined;

/** The account as the account query answers it: TP's instructions and purchases are not part of it. */
const accountAnswer = (account: TpAccountRecord, member: ReturnType<typeof signedInMember>) => {
  // Taking these two out by name means that a field added to the account record later is sent to
  // the app unless it is listed here too.
  const { instructions: _instructions, sales: _sales, ...record } = account;
  const { id, login, firstName, lastName, email, organisationId, tckn } = member.account;
  return {
    ...record,
    user: { id, login, firstName, lastName, email, organisationId: String(organisationId), tckn, TCKN: tckn },
  };
};

/**
 * The month is compared as text without a leading zero: "3" matches a March date, "03" does not.
 * The date is read in UTC, so a sale near midnight can count towards the neighbouring month.
 */
const sameMonth = (date: string, month: string) => String(new Date(date).getUTCMonth() + 1) === month;

/** The fuel company TP's service: the account, the lookups, customer creation and the pre-authorised amount. */
export const tpFuelRoutes: FeatureRoutes = ({ store }) => {
  // Fetched anew at each use, so handlers do not hold on to the slice across an `await`.
  const tp = () => store.get(tpFuelSlice);
  // Accounts are keyed by login, which leaves room for one per member; undefined means the member
  // is not a customer yet.
  const ownAccount = (c: Context<StandInEnv>) => tp().accounts.get(signedInMember(c).account.login);

  return new Hono<StandInEnv>()
    .get('/tp-accounts/findLoggedUserTpAccount', (c) => {
      const member = signedInMember(c);
      const account = tp().accounts.get(member.account.login);
      if (!account) return problem(c, 404, 'Bulunamadı', 'Kullanıcıya ait TP hesabı bulunamadı.');
      return c.json(accountAnswer(account, member));
    })
    .post('/tpFilotech/TalimatSorgula', async (c) => {
      const body = await readJsonObject(c);
      const account = ownAccount(c);
      // The id in the body has to match the member's own account, so naming another customer's
      // account gets the same refusal as having none.
      if (!body || !account || body.accountId !== account.accountId) {
        return refused(c, 'Hesap bulunamadı.');
      }
      return verdict(c, 1, '', account.instructions);
    })
    .get('/IlSorgula', (c) => verdict(c, 1, '', TP_CITIES))
    .get('/tp-ilces', (c) => {
      const cityId = c.req.query('cityId.contains') ?? '';
      const page = Number(c.req.query('page') ?? '0');
      const size = Number(c.req.query('size') ?? TP_DISTRICT_PAGE_SIZE);
      // Text that is no number becomes NaN and fails `isInteger`, as 1.5 does. Page numbers start
      // at 0.
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
        return problem(c, 400, 'Bad Request', 'page ve size negatif olmayan tam sayılar olmalıdır.');
      }
      const matching = TP_DISTRICTS.filter((district) => district.cityId.includes(cityId));
      // Pages are cut after filtering: page 1 with size 20 gives matches 20 to 39, counted from 0.
      // A page past the end is an empty list, not an error.
      return c.json(matching.slice(page * size, (page + 1) * size));
    })
    .post('/tpFilotech/UrunSorgula', (c) => verdict(c, 1, '', TP_PRODUCTS))
    .post('/tpFilotech/PlakaSorgula', async (c) => {
      const plate = text((await readJsonObject(c)) ?? {}, 'plate');
      // A missing plate counts as an unreadable request and gets a 400, while a badly formed one
      // gets a normal answer with a refusal.
      if (plate === undefined) return unreadable(c, 'Plaka bilgisi eksik.');
      if (!PLATE.test(plate)) return refused(c, 'Plaka biçimi geçersiz.');
      // Plates of finished accounts count as taken; those of customers still waiting for their SMS
      // code do not.
      const taken = [...tp().accounts.values()].some((account) => account.plates.includes(plate));
      return taken ? refused(c, 'Bu plaka başka bir müşteriye kayıtlı.') : verdict(c, 1, 'Plaka uygun.');
    })
    .post('/tpFilotech/BireyselMusteriOlusturWrapper', async (c) => {
      const member = signedInMember(c);
      const body = await readJsonObject(c);
      const request = body?.bireyselMusteriOlusturRequest;
      if (!body || !isRecord(request) || !Number.isInteger(body.advantageId)) {
        return problem(c, 400, 'Bad Request', 'bireyselMusteriOlusturRequest ve advantageId gereklidir.');
      }
      // Stops a second sign-up early, since a new account would replace the existing one under the
      // same login.
      if (tp().accounts.has(member.account.login)) return refused(c, 'Bu üye zaten TP müşterisidir.');
      if (!IPV4.test(text(request, 'ip') ?? '')) return refused(c, 'Cihaz IP adresi geçersiz.');
      const pairs = Array.isArray(request.platesAndProducts)
        ? request.platesAndProducts.filter(isRecord)
        : [];
      // A plate may appear once for each fuel product chosen, so the set reduces the pairs to
      // distinct plates. Pairs without a text plate drop out, and if nothing remains the request
      // is refused.
      const plates = [
        ...new Set(pairs.map((pair) => pair.plate).filter((plate) => typeof plate === 'string')),
      ];
      if (plates.length === 0) return refused(c, 'En az bir yakıt tipi seçmelisiniz.');
      // Spaces are removed here and again when the code is checked, so "555 000 00 00" and
      // "5550000000" find the same entry.
      const gsm = (text(request, 'gsm') ?? '').replace(/\s/g, '');
      // No account exists yet; this entry carries the plates over to the code check.
      tp().pendingCustomers.push({ login: member.account.login, gsm, plates });
      return verdict(c, 1, 'Doğrulama kodu telefonunuza gönderildi.', {
        productNumber: String(pairs[0]?.productId ?? ''),
        name: 'Bireysel Müşteri',
      });
    })
    .post('/tpFilotech/SmsOtpDogrula', async (c) => {
      const member = signedInMember(c);
      const body = (await readJsonObject(c)) ?? {};
      const gsm = (text(body, 'gsm') ?? '').replace(/\s/g, '');
      // A member may have asked several times with the same phone, so the newest entry wins and
      // its plates go into the account.
      const pending = tp().pendingCustomers.findLast(
        (customer) => customer.login === member.account.login && customer.gsm === gsm,
      );
      if (!pending) return refused(c, 'Doğrulama bekleyen müşteri kaydı bulunamadı.');
      // A wrong code leaves the waiting entry in place, so the member can try again without
      // repeating the creation request.
      if (text(body, 'otp') !== DEMO_SMS_CODE) return refused(c, 'Doğrulama kodu hatalı.');
      // One number feeds all three ids: 7 gives id 7, "TPA-1007" and "TPC-2007".
      const number = tp().nextAccountId++;
      tp().accounts.set(member.account.login, {
        id: number,
        accountId: `TPA-100${number}`,
        contactId: `TPC-200${number}`,
        onProvizyonTutari: 0,
        createDate: new Date().toISOString(),
        updateDate: null,
        plates: pending.plates,
        onProvizyonTutariOdemeLinki: null,
        instructions: [],
        sales: [],
      });
      tp().pendingCustomers = tp().pendingCustomers.filter((customer) => customer !== pending);
      return verdict(c, 1, 'Müşteri kaydınız tamamlandı.');
    })
    .post('/tpFilotech/OnProvizyonTutariGonder', async (c) => {
      const body = (await readJsonObject(c)) ?? {};
      const account = ownAccount(c);
      // Both ids must belong to the member's account; one correct id is not enough.
      if (!account || body.accountId !== account.accountId || body.contactId !== account.contactId) {
        return refused(c, 'Hesap bilgileri eşleşmiyor.');
      }
      const typed = text(body, 'preAuthorizationAmount') ?? '';
      const amount = DECIMAL.test(typed) ? Number(typed) : Number.NaN;
      // Written as a negation because every comparison with NaN is false: an unreadable amount is
      // refused here, whereas `amount < TP_MINIMUM_AMOUNT` would let it through.
      if (!(amount >= TP_MINIMUM_AMOUNT)) {
        return refused(c, `Ön provizyon tutarı en az ${TP_MINIMUM_AMOUNT} TL olmalıdır.`);
      }
      const reference = `TP-ODEME-${randomBytes(4).toString('hex').toUpperCase()}`;
      const origin = new URL(c.req.url).origin;
      // The reference is the key by which the payment pages find this entry, and the login leads
      // them back to the account. `paid` keeps a repeated visit to the return address from adding
      // a second instruction.
      tp().payments.set(reference, { login: signedInMember(c).account.login, amount, paid: false });
      // The account shows the new amount and link at once, before anything is paid; completing the
      // payment clears the link.
      account.onProvizyonTutari = amount;
      account.onProvizyonTutariOdemeLinki = `${origin}${tpPaymentPagePath(reference)}`;
      account.updateDate = new Date().toISOString();
      return verdict(c, 1, '', {
        orderRefNo: reference,
        orderGuidCode: randomBytes(16).toString('hex'),
        hash: randomBytes(20).toString('base64'),
        paymentRedirectUrl: account.onProvizyonTutariOdemeLinki,
        returnUrl: `${origin}${TP_PAYMENT_RETURN_PATH}`,
        statusCode: '00',
        statusMessage: 'Başarılı',
      });
    })
    .post('/tpFilotech/TalimatTutariGuncelle', async (c) => {
      const body = (await readJsonObject(c)) ?? {};
      const account = ownAccount(c);
      if (!account || body.id !== account.contactId || body.accountId !== account.accountId) {
        return refused(c, 'Hesap bilgileri eşleşmiyor.');
      }
      const amount = body.preAuthorizationAmount;
      // The amount must be a JSON number here, unlike the typed text that opening a payment
      // expects.
      if (typeof amount !== 'number' || amount < TP_MINIMUM_AMOUNT) {
        return refused(c, `Talimat tutarı en az ${TP_MINIMUM_AMOUNT} TL olmalıdır.`);
      }
      account.onProvizyonTutari = amount;
      account.updateDate = new Date().toISOString();
      // Instructions hold whole amounts while the account keeps the exact one: an accepted 1250.6
      // stays 1250.6 there and becomes 1251 in each instruction.
      for (const instruction of account.instructions) instruction.preAuthorizationAmount = Math.round(amount);
      return verdict(c, 1, 'Talimat tutarı güncellendi.');
    })
    .post('/tpFilotech/KullaniciYakitAlimSorgulama', async (c) => {
      const member = signedInMember(c);
      const body = (await readJsonObject(c)) ?? {};
      const account = ownAccount(c);
      if (!account || text(body, 'mobilePhone') !== member.account.telefonNo) {
        return refused(c, 'Müşteri bulunamadı.');
      }
      const month = text(body, 'month') ?? '';
      const plate = text(body, 'plate');
      // Without a plate or a month nothing matches, and the answer is an accepted, empty list.
      const sales = account.sales.filter((sale) => sale.plate === plate && sameMonth(sale.date, month));
      return verdict(c, 1, '', sales);
    });
};
