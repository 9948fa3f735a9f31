/*
 * Lists and counts campaigns, hands out coupon codes and takes applications, all from the shared
 * store. The list and the category counts build their predicate with the same function, so equal
 * filters select the same campaigns in both. Coupon codes are computed on request and not stored;
 * applications are appended to their slice, which is also what blocks a second one.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import {
  applicationsSlice,
  CAMPAIGN_CATEGORIES,
  campaignsSlice,
  REFUSED_COUPON_UUID,
  type CampaignRecord,
} from '../data/campaigns.ts';
import { SHOP_CATEGORIES } from '../data/shop_catalogue.ts';
import { isRecord, readJsonObject } from '../json_body.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/**
 * A larger size is refused with 400 here, not lowered to the limit.
 */
const MAX_PAGE_SIZE = 200;

/** A filter value as sent; the empty text filters nothing. */
const filterOf = (c: Context<StandInEnv>, name: string): string | undefined => {
  const value = c.req.query(name);
  return value === undefined || value === '' ? undefined : value;
};

/**
 * Digits only: signs, fractions, blanks and the empty text all fail.
 */
const isDecimal = (value: string) => /^\d+$/.test(value);

/** The equality and containment filters the campaign lists use; undefined when one cannot be read. */
function campaignFilter(c: Context<StandInEnv>): ((campaign: CampaignRecord) => boolean) | undefined {
  const category = filterOf(c, 'kategori_ID.equals');
  const organisation = filterOf(c, 'organisationId.equals');
  // Undefined means an unreadable number, which callers turn into a 400; with no filters at all
  // the result is a predicate that accepts every campaign.
  if ((category && !isDecimal(category)) || (organisation && !isDecimal(organisation))) return undefined;
  const status = filterOf(c, 'status.equals');
  const type = filterOf(c, 'type.equals');
  // Turkish casing maps "I" to "ı" and "İ" to "i", so the search text and the title must both be
  // lowered with the same locale to match.
  const title = filterOf(c, 'baslik.contains')?.toLocaleLowerCase('tr');
  // The filters combine with AND. Numbers are compared by value, so "07" matches category 7.
  return (campaign) =>
    (category === undefined || campaign.kategoriId === Number(category)) &&
    (organisation === undefined || campaign.organisation.id === Number(organisation)) &&
    (status === undefined || campaign.status === status) &&
    (type === undefined || campaign.type === type) &&
    (title === undefined || campaign.baslik.toLocaleLowerCase('tr').includes(title));
}

const badFilter = (c: Context<StandInEnv>) =>
  problem(c, 400, 'Geçersiz istek', 'kategori_ID.equals ve organisationId.equals sayı olmalıdır.');

/** A member's coupon code of a campaign: the same for every request, different for every member. */
const couponCodeOf = (uuid: string, customerId: string) =>
  `VLX-${createHash('sha256').update(`${uuid}|${customerId}`).digest('hex').slice(0, 8).toUpperCase()}`;

/**
 * Blanks alone do not count as text, but an accepted value is kept untrimmed.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The campaign lists and categories, the coupon codes and the advantage applications. */
export const campaignRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .get('/advantages', (c) => {
      const filter = campaignFilter(c);
      const page = c.req.query('page') ?? '0';
      const size = c.req.query('size') ?? '20';
      if (!filter) return badFilter(c);
      // The digit test comes first, so Number never yields NaN here. Page 0 is valid, size 0 is
      // not.
      if (!isDecimal(page) || !isDecimal(size) || Number(size) < 1 || Number(size) > MAX_PAGE_SIZE) {
        return problem(
          c,
          400,
          'Geçersiz istek',
          `page 0 veya üstü, size 1 ile ${MAX_PAGE_SIZE} arası olmalıdır.`,
        );
      }
      // Pages count from 0: page 2 with size 20 starts at 40 and ends before 60. A start past the
      // end gives an empty list.
      const start = Number(page) * Number(size);
      return c.json(
        store
          .get(campaignsSlice)
          .filter(filter)
          .slice(start, start + Number(size)),
      );
    })
    .get('/advantages/countByCategory', (c) => {
      const filter = campaignFilter(c);
      if (!filter) return badFilter(c);
      const campaigns = store.get(campaignsSlice).filter(filter);
      // Keeps the order of the two category lists. Counts cover only the filtered campaigns, and
      // categories left with none are dropped.
      return c.json(
        [...CAMPAIGN_CATEGORIES, ...SHOP_CATEGORIES]
          .map((category) => ({
            ...category,
            avantajSayisi: campaigns.filter((campaign) => campaign.kategoriId === category.kategoriId).length,
          }))
          .filter((category) => category.avantajSayisi > 0),
      );
    })
    .get('/discountcode/getDiscountCode', (c) => {
      const uuid = c.req.query('uuid') ?? '';
      const customerId = c.req.query('customerId') ?? '';
      if (uuid === '' || customerId === '') {
        return problem(c, 400, 'Geçersiz istek', 'uuid ve customerId gereklidir.');
      }
      const campaign = store.get(campaignsSlice).find((record) => record.sourceUuid === uuid);
      // A campaign without a coupon button gets the same 404 as an unknown uuid.
      if (!campaign?.getCouponButton) return problem(c, 404, 'Bulunamadı', 'Kampanya bulunamadı.');
      // A refusal is still a 200; the client has to read result, which is the text 'false' and not
      // a boolean. This check follows the lookup, so the uuid must also belong to a stored
      // campaign with a coupon button.
      if (uuid === REFUSED_COUPON_UUID) {
        return c.json({
          couponCode: null,
          result: 'false',
          errorMessage: 'Bu kampanya için kupon kodu kalmadı.',
          qrCode: null,
        });
      }
      // Derived from the uuid and customerId alone, so repeated requests give the same code
      // without any record of it.
      const couponCode = couponCodeOf(uuid, customerId);
      return c.json({
        couponCode,
        result: 'true',
        errorMessage: null,
        // Written by hand: the member order and the literal 15.0 are part of what the app must keep.
        qrCode: `{"kupon":"${couponCode}","telefon":"${customerId}","kampanya":${campaign.id},"indirim":15.0,"not":""}`,
      });
    })
    .post('/advantages-application-forms', async (c) => {
      const member = signedInMember(c);
      const body = await readJsonObject(c);
      const { name, surname, gsm, eMail, advantage } = body ?? {};
      // Anything but an object leaves the id undefined, which the integer check below refuses; a
      // numeric text such as "12" is refused too.
      const advantageId = isRecord(advantage) ? advantage.id : undefined;
      if (![name, surname, gsm, eMail].every(nonEmptyText) || !Number.isInteger(advantageId)) {
        return problem(
          c,
          400,
          'Eksik bilgi',
          'name, surname, gsm ve eMail dolu metin, advantage.id kampanya numarası olmalıdır.',
        );
      }
      const campaign = store.get(campaignsSlice).find((record) => record.id === advantageId);
      if (!campaign?.hasAdvantagesApplicationForm) {
        return problem(c, 400, 'Başvuru alınamadı', 'Bu kampanya başvuru kabul etmiyor.');
      }
      const applications = store.get(applicationsSlice);
      const login = member.account.login;
      // One application per login and campaign; the same member may still apply to other
      // campaigns.
      if (applications.some((entry) => entry.login === login && entry.advantageId === campaign.id)) {
        return problem(
          c,
          400,
          'Bu kampanyaya daha önce başvurdunuz.',
          'Bir kampanyaya bir kez başvurulabilir.',
        );
      }
      // The first id is 5001, and with two entries stored the next is 5003. Ids stay unique only
      // as long as entries are never removed singly. The casts are needed because the check
      // through every does not narrow the separate variables.
      const application = {
        id: 5000 + applications.length + 1,
        login,
        advantageId: campaign.id,
        name: name as string,
        surname: surname as string,
        gsm: gsm as string,
        eMail: eMail as string,
      };
      applications.push(application);
      // The answer's user comes from the signed-in account, while name, surname, gsm and eMail are
      // those typed into the form, so the two may differ.
      const { id, firstName, lastName, email, telefonNo, activated, langKey } = member.account;
      return c.json(
        {
          id: application.id,
          name: application.name,
          surname: application.surname,
          gsm: application.gsm,
          eMail: application.eMail,
          advantage: { id: campaign.id },
          user: { id, login, firstName, lastName, email, telefonNo, activated, langKey },
        },
        201,
      );
    });
