import { Hono } from 'hono';
import type { StandInEnv } from '../stand_in_env.ts';
import { escapeHtml, outsidePage } from './html_page.ts';

/** The fuel companies whose pages the stand-in serves, with the names their pages show. */
const PARTNERS: Readonly<Record<string, string>> = {
  opet: 'Opet & Sunpet',
  total: 'TOTAL',
  po: 'Petrol Ofisi',
};

/** Where TP's payment page ends: the app's payment return address (its default setting). */
export const TP_PAYMENT_RETURN_PATH =
  '/tp/WebApps/TPPetrol.IndividualCustomerPage/IndividualCustomer/RoutingPage/n';

const field = (id: string, label: string, control = 'input') =>
  `<p><label for="${id}">${label}</label><br>` +
  (control === 'textarea'
    ? `<textarea id="${id}" name="${id}" formcontrolname="Adres"></textarea>`
    : `<input id="${id}" name="${id}">`) +
  '</p>';

/** A partner's application form with the fields the app fills; it is sent to `sent` by GET. */
const applicationForm = (partner: string, sentPath: string) =>
  outsidePage(
    `${partner} Başvuru Formu`,
    `<form method="get" action="${sentPath}">` +
      field('CariUnvan', 'Ad Soyad') +
      field('VergiNo', 'T.C. Kimlik No') +
      field('EPosta', 'E-posta') +
      field('CepTelefon', 'Cep Telefonu') +
      field('Adres', 'Adres', 'textarea') +
      field('ReferansKodu', 'Referans Kodu') +
      '<button type="submit">Gönder</button></form>',
  );

/**
 * The outside pages the app shows in its web view, on the stand-in's own origin: the fuel partners'
 * forms (under /partner/<company>/, the app's allow-list), the same form elsewhere (under
 * /outside/<company>/, not on it) with a redirect there, and the payment return address as any visit
 * finds it.
 */
export function partnerPageRoutes(): Hono<StandInEnv> {
  return new Hono<StandInEnv>()
    .get('/:area{partner|outside}/:company/form', (c) => {
      const partner = PARTNERS[c.req.param('company')];
      if (partner === undefined) return c.notFound();
      return c.html(applicationForm(partner, `/${c.req.param('area')}/${c.req.param('company')}/sent`));
    })
    .get('/:area{partner|outside}/:company/sent', (c) => {
      const partner = PARTNERS[c.req.param('company')];
      if (partner === undefined) return c.notFound();
      return c.html(outsidePage('Başvurunuz alındı', `<p>${escapeHtml(partner)} başvurunuzu aldı.</p>`));
    })
    .get('/partner/:company/leave', (c) => {
      if (PARTNERS[c.req.param('company')] === undefined) return c.notFound();
      return c.redirect(`/outside/${c.req.param('company')}/form`, 302);
    })
    .get(TP_PAYMENT_RETURN_PATH, (c) =>
      c.html(outsidePage('Ödeme tamamlandı', '<p>İşleminiz tamamlandı.</p>')),
    );
}
