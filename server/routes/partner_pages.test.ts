// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../app.ts';
import { TP_PAYMENT_RETURN_PATH } from './partner_pages.ts';

const standIn = createStandInApp();
/**
 * Redirects are asked for as they are, because the tests below read the 302 and its Location, not
 * the target page.
 */
const get = (path: string) => standIn.app.request(path, { redirect: 'manual' });

describe('the outside pages of the stand-in', () => {
  it.each(['/partner/opet/form', '/partner/total/form', '/outside/opet/form'])(
    '%s is a partner form with the fields the app fills',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      const html = await answer.text();
      for (const id of ['CariUnvan', 'VergiNo', 'EPosta', 'CepTelefon', 'ReferansKodu']) {
        expect(html).toContain(`<input id="${id}" name="${id}">`);
      }
      expect(html).toContain('formcontrolname="Adres"');
      // The form must send to the page beside it: /partner/opet/form leads to /partner/opet/sent,
      // and the /outside form stays under /outside.
      expect(html).toContain(`action="${path.replace(/form$/, 'sent')}"`);
    },
  );

  // The company has to be a known key, so an unknown name, even one holding encoded markup, gets
  // 404 instead of being written into a page.
  it.each(['/partner/shell/form', '/partner/%3Cscript%3E/form', '/outside/shell/sent'])(
    'knows no page at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it.each([
    ['/partner/opet/leave', '/outside/opet/form'],
    ['/tp/odeme/TP-ODEME-503/bitir', `${TP_PAYMENT_RETURN_PATH}?ref=TP-ODEME-503`],
  ])('%s redirects to %s', async (path, target) => {
    const answer = await get(path);
    expect(answer.status).toBe(302);
    expect(answer.headers.get('Location')).toBe(target);
  });

  it("TP's payment page leads to the return address directly and through its verification page", async () => {
    const returnLink = `href="${TP_PAYMENT_RETURN_PATH}?ref=TP-ODEME-503"`;
    expect(await (await get('/tp/odeme/TP-ODEME-503')).text()).toContain(returnLink);
    expect(await (await get('/tp/odeme/TP-ODEME-503/dogrulama')).text()).toContain(returnLink);
    // The return page answers the same for any query, so a result parameter it does not read must
    // not disturb it.
    expect((await get(`${TP_PAYMENT_RETURN_PATH}?result=success`)).status).toBe(200);
  });
});
