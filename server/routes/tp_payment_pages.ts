import { Hono } from 'hono';
import type { DataStore } from '../data_store.ts';
import { tpFuelSlice } from '../data/tp_fuel.ts';
import type { StandInEnv } from '../stand_in_env.ts';
import { escapeHtml, outsidePage } from './html_page.ts';
import { TP_PAYMENT_RETURN_PATH } from './partner_pages.ts';

export const tpPaymentPagePath = (reference: string) => `/tp/odeme/${encodeURIComponent(reference)}`;

const returnAddress = (reference: string) => `${TP_PAYMENT_RETURN_PATH}?ref=${encodeURIComponent(reference)}`;

/**
 * TP's payment pages of the fuel amounts, outside the API. The page of an open payment reaches its return
 * address three ways, as real payment pages do: a direct link, a card verification page in between, and
 * a redirect.
 */
export function tpPaymentPageRoutes(store: DataStore): Hono<StandInEnv> {
  const payments = () => store.get(tpFuelSlice).payments;
  return (
    new Hono<StandInEnv>()
      .get('/tp/odeme/:reference', (c) => {
        const reference = c.req.param('reference');
        const payment = payments().get(reference);
        if (!payment)
          return c.html(outsidePage('Ödeme bulunamadı', '<p>Bu ödeme bağlantısı geçersiz.</p>'), 404);
        const own = escapeHtml(tpPaymentPagePath(reference));
        return c.html(
          outsidePage(
            'TP Ön Provizyon Ödemesi',
            `<p>Ön provizyon tutarı: ${escapeHtml(payment.amount.toFixed(2))} ₺</p>` +
              `<p><a href="${escapeHtml(returnAddress(reference))}">Ödemeyi tamamla</a></p>` +
              `<p><a href="${own}/dogrulama">Kart doğrulaması</a></p>` +
              `<p><a href="${own}/bitir">Ödemeyi bitir</a></p>`,
          ),
        );
      })
      .get('/tp/odeme/:reference/dogrulama', (c) =>
        c.html(
          outsidePage(
            'Kart doğrulaması',
            `<p><a href="${escapeHtml(returnAddress(c.req.param('reference')))}">Onayla</a></p>`,
          ),
        ),
      )
      .get('/tp/odeme/:reference/bitir', (c) => c.redirect(returnAddress(c.req.param('reference')), 302))
      // The return address of a payment opened here completes it; any other visit is the page's own.
      .get(TP_PAYMENT_RETURN_PATH, (c, next) => {
        const payment = payments().get(c.req.query('ref') ?? '');
        if (!payment) return next();
        if (!payment.paid) {
          payment.paid = true;
          const account = store.get(tpFuelSlice).accounts.get(payment.login);
          if (account) {
            account.onProvizyonTutariOdemeLinki = null;
            account.instructions.push({
              name: 'Ön provizyon talimatı',
              id: `TLM-${account.id}`,
              date: new Date().toISOString(),
              preAuthorizationAmount: Math.round(payment.amount),
            });
          }
        }
        return c.html(outsidePage('Ödeme tamamlandı', '<p>Uygulamaya yönlendiriliyorsunuz.</p>'));
      })
  );
}

/** The IP-echo service: the device's public IPv4 address as plain text (a documentation address here). */
export const ipEchoRoutes = () => new Hono<StandInEnv>().get('/ip-echo', (c) => c.text('198.51.100.23'));
