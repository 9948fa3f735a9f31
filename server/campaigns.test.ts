// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandInApp } from './app.ts';

/**
 * All tests share this one instance, so each relies on the reset before it for a fresh start.
 */
const standIn = createStandInApp();
beforeEach(() => standIn.reset());

/**
 * Issues a new token on every call, so no test depends on one issued before the reset.
 */
const bearer = () => ({ Authorization: `Bearer ${standIn.sessions.issue('5321234567')}` });
const getJson = async (path: string) => {
  const response = await standIn.app.request(path, { headers: bearer() });
  return { status: response.status, body: (await response.json()) as unknown };
};
/**
 * The default header is evaluated on each call: two applications carry different tokens but the
 * same login, which makes the second a repeat by the same member.
 */
const apply = (advantageId: number, headers = bearer()) =>
  standIn.app.request('/api/advantages-application-forms', {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      name: 'Ayşe',
      surname: 'Yılmaz',
      gsm: '5321234567',
      eMail: 'a@b.co',
      advantage: { id: advantageId },
    }),
  });

const everyCampaign = async () =>
  (await getJson('/api/advantages?page=0&size=200')).body as Record<string, unknown>[];

describe('the stand-in campaigns', () => {
  it('carry no organisation credentials anywhere', async () => {
    const campaigns = await everyCampaign();
    // Six categories of eight brands give 48 discount campaigns, so those alone clear this floor.
    expect(campaigns.length).toBeGreaterThanOrEqual(45);
    for (const campaign of campaigns)
      expect(Object.keys(campaign.organisation as object)).toEqual(['id', 'name']);
    // Searches the whole serialised answer, so a credential key outside the organisation object
    // fails the test too.
    expect(JSON.stringify(campaigns)).not.toMatch(/password|username|allowedIPs/);
  });

  it('offer coupons, QR codes and forms, and have a picture each but one', async () => {
    const discount = (await everyCampaign()).filter((campaign) => campaign.type === 'DISCOUNT_CODE');
    expect(discount.some((campaign) => campaign.getCouponButton === true)).toBe(true);
    expect(discount.some((campaign) => campaign.showQrCode === true)).toBe(true);
    expect(discount.some((campaign) => campaign.hasAdvantagesApplicationForm === true)).toBe(true);
    const statuses = await Promise.all(
      discount.map(
        async (campaign) =>
          (await standIn.app.request(`/images/${campaign.avantajId as string}_gorsel2.jpg`)).status,
      ),
    );
    // The one miss is AV203, the entry of CAMPAIGNS_WITHOUT_PICTURE; adding another discount
    // campaign there breaks this count.
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
  });

  it('answer a filter that is not a number with 400', async () => {
    expect((await getJson('/api/advantages?kategori_ID.equals=bir')).status).toBe(400);
  });

  // Campaign 101 has a form because the seed sets it by hand; 102 has index 1, and only an index
  // with remainder 2 on division by 5 gets one.
  it('take one application per member and campaign, and none for a campaign without a form', async () => {
    expect((await apply(101)).status).toBe(201);
    const again = await apply(101);
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ title: 'Bu kampanyaya daha önce başvurdunuz.' });
    expect((await apply(102)).status).toBe(400);
  });
});
