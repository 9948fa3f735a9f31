/*
 * Registers a member in two steps. A valid form sent to /register is parked in the store with its
 * PIN hashed, and /smsKodu turns the latest parked form into a member once the SMS code and the
 * contracts are right. The contracts are fetched beforehand from /account/getContract and have to
 * come back unaltered. The two steps share nothing but the pending list, so a code sent before a
 * form is refused.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { CONTRACT_TYPES, contractFiles } from '../data/contracts.ts';
import { type AccountRecord, membersSlice } from '../data/members.ts';
import { DEMO_SMS_CODE, pendingCodesSlice, type PendingRegistration } from '../data/registrations.ts';
import { isRecord, readJsonObject } from '../json_body.ts';
import { hashPin } from '../pin_hash.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/**
 * Ten digits starting with 5, such as 5551234567. The anchors matter: without them a longer number
 * that contains such a run would pass.
 */
const TEN_DIGITS = /^5\d{9}$/;
const PIN = /^\d{6}$/;
/**
 * Checks the shape alone: eleven digits, the first not zero, so 00000000000 fails.
 */
const IDENTITY_NUMBER = /^[1-9]\d{10}$/;

/** A refusal of the registration: `errorKey` names the reason, `title` says it. */
const refusal = (c: Context, errorKey: string, title: string) =>
  c.json({ type: 'about:blank', title, status: 400, errorKey, message: `error.${errorKey}` }, 400);

/** A refusal of the SMS code or a contract query: `message` says it. */
const messageRefusal = (c: Context, message: string) =>
  c.json({ type: 'about:blank', title: 'Bad Request', status: 400, message }, 400);

/**
 * The other numbers are derived from the id: id 1003 gives accountId 71003, cardId 81003 and
 * accountNo 1000071003. The login doubles as telefonNo, since the form was accepted only with the
 * two equal.
 */
function newAccount(id: number, pending: PendingRegistration): AccountRecord {
  const now = new Date().toISOString();
  return {
    id,
    login: pending.login,
    firstName: 'Yeni',
    lastName: 'Üye',
    email: '',
    telefonNo: pending.login,
    imageUrl: '',
    dogumTarihi: null,
    adres: '',
    sendikaId: pending.sendikaId,
    organisationId: pending.organisationId,
    tckn: pending.tckn,
    tarveloBalance: 0,
    smsKodu: null,
    activated: true,
    langKey: 'tr',
    createdBy: 'anonymousUser',
    createdDate: now,
    lastModifiedBy: 'anonymousUser',
    lastModifiedDate: now,
    authorities: ['ROLE_USER'],
    gender: '',
    dogumYeri: '',
    kurum: '',
    il: '',
    ilce: '',
    accountId: 70000 + id,
    cardId: 80000 + id,
    balance: 0,
    kycStatuId: 1,
    accountNo: `10000${70000 + id}`,
    cardNo: '',
  };
}

/** Every contract type once, each with the PDF the server serves for it. */
async function acceptsAllContracts(value: unknown): Promise<boolean> {
  if (!Array.isArray(value)) return false;
  const served = await contractFiles();
  // A Map keeps one entry per contract type, so a repeated type makes it smaller than the list
  // sent. With five files of which two share a type, the size is 4 against a length of 5 and the
  // answer is false. Entries that are not objects are filtered out and fail the same comparison.
  const sent = new Map(
    value.filter(isRecord).map((file) => [file.contractType, file.fileContent] as [unknown, unknown]),
  );
  return sent.size === value.length && CONTRACT_TYPES.every((type) => sent.get(type) === served.get(type));
}

/** A new member: the form, the SMS code that completes it, and the policies' contracts. */
export const registerRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .post('/register', async (c) => {
      const body = await readJsonObject(c);
      // A body that is not a JSON object leaves all fields undefined, so it ends in the
      // invalidform refusal below instead of throwing.
      const { loginKey, TCKN, login, password, telefonNo, sendikaId, organisationId } = body ?? {};
      if (
        loginKey !== 'tr' ||
        typeof TCKN !== 'string' ||
        !IDENTITY_NUMBER.test(TCKN) ||
        typeof login !== 'string' ||
        !TEN_DIGITS.test(login) ||
        telefonNo !== login ||
        typeof password !== 'string' ||
        !PIN.test(password) ||
        typeof sendikaId !== 'number' ||
        sendikaId < 101 ||
        sendikaId > 107 ||
        typeof organisationId !== 'number'
      ) {
        return refusal(c, 'invalidform', 'Kayıt bilgileri eksik veya hatalı.');
      }
      // Only completed members are searched. A form still waiting for its code does not block the
      // same login from being sent again.
      const members = [...store.get(membersSlice).values()];
      if (members.some((member) => member.account.login === login)) {
        return refusal(c, 'userexists', 'Bu kullanıcı adıyla kayıtlı bir üye var.');
      }
      if (members.some((member) => member.account.telefonNo === telefonNo)) {
        return refusal(c, 'telefonNoexists', 'Bu telefon numarasıyla kayıtlı bir üye var.');
      }
      // Nothing is added to the members yet, so signing in stays impossible until /smsKodu
      // succeeds. The PIN is hashed before it is stored, and the plain one is not kept.
      const pending = store.get(pendingCodesSlice).registrations;
      pending.push({ login, tckn: TCKN, pinHash: hashPin(password), sendikaId, organisationId });
      return c.body(null, 201);
    })
    .post('/smsKodu', async (c) => {
      const body = await readJsonObject(c);
      const pending = store.get(pendingCodesSlice).registrations;
      // The request names no login, so the code completes the form sent last. With an empty list
      // this is undefined, and the answer is the same as for a wrong code.
      const registration = pending.at(-1);
      if (!registration || body?.smsKodu !== DEMO_SMS_CODE) {
        return messageRefusal(c, 'Doğrulama kodu hatalı veya süresi dolmuş.');
      }
      if (!(await acceptsAllContracts(body.contractFiles))) {
        return messageRefusal(c, 'Lütfen tüm sözleşmeleri onaylayın.');
      }
      // Removed only after both checks have passed; popping earlier would force the member to fill
      // in the form again after one mistyped code.
      pending.pop();
      const members = store.get(membersSlice);
      // One above the highest id, so 1001 and 1002 lead to 1003. This needs at least one stored
      // member, because Math.max without arguments gives -Infinity.
      const id = Math.max(...[...members.values()].map((member) => member.account.id)) + 1;
      members.set(registration.login, {
        pinHash: registration.pinHash,
        account: newAccount(id, registration),
        accountQueryFails: false,
      });
      return c.body(null, 200);
    })
    .get('/account/getContract', async (c) => {
      const contractType = c.req.query('contractType') ?? '';
      // This is the same map that acceptsAllContracts compares with, so content sent back exactly
      // as served here matches.
      const fileContent = (await contractFiles()).get(contractType);
      if (fileContent === undefined) return messageRefusal(c, 'Sözleşme bulunamadı.');
      return c.json({ contractType, fileContent });
    });
