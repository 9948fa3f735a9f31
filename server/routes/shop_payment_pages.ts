/*
 * Serves the HTML pages on which a member pays an order with a card that is not stored. The GET
 * page shows the sum due and two buttons, and the POST settles the payment by the button pressed,
 * then redirects to the order's return path. Both find the order by the uuid in the address and
 * work on the same stored payment that the order API created, so that call has to come first.
 */
import { Hono } from 'hono';
import type { DataStore } from '../data_store.ts';
import { escapeHtml, outsidePage } from './html_page.ts';
import { membersSlice } from '../data/members.ts';
import {
  cardKurus,
  chargeAccount,
  emptyCart,
  settlePayment,
  shopOrderReturnPath,
  shopOrdersSlice,
  shopPaymentPagePath,
  toLira,
} from '../data/shop_orders.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/**
 * These two values are written into the buttons and compared again on POST. Any other value
 * changes nothing and just leads to the redirect.
 */
const SUCCEEDED = 'basarili';
const FAILED = 'basarisiz';

/**
 * The shop's payment page for a payment with another card, outside the API: the card is charged here,
 * with the outcome the member picks in this demo, and the page ends at the order's return address.
 */
export function shopPaymentPageRoutes(store: DataStore): Hono<StandInEnv> {
  const orderOf = (orderUuid: string) =>
    store.get(shopOrdersSlice).orders.find((order) => order.orderUuid === orderUuid);
  return new Hono<StandInEnv>()
    .get('/shop/odeme/:uuid', (c) => {
      const order = orderOf(c.req.param('uuid'));
      const payment = order?.payment;
      // paymentPath is null for payments settled with points or a stored card, so those orders
      // have no page here and answer 404 like an unknown uuid.
      if (!order || !payment?.paymentPath) {
        return c.html(outsidePage('Ödeme bulunamadı', '<p>Bu ödeme bağlantısı geçersiz.</p>'), 404);
      }
      const returnLink = `<p><a href="${escapeHtml(shopOrderReturnPath(order.orderUuid))}">Siparişe dön</a></p>`;
      // Only a successful payment closes the page. After an ERROR the form is shown again with a
      // note, which allows another try on the same payment.
      if (payment.status === 'SUCCESS') return c.html(outsidePage('Bu sipariş ödendi', returnLink));
      // Shows the card's share with two decimals, so 6970 kuruş reads 69.70.
      const amount = toLira(cardKurus(payment)).toFixed(2);
      const action = escapeHtml(shopPaymentPagePath(order.orderUuid));
      return c.html(
        outsidePage(
          'Kart ile Ödeme',
          `<p>Sipariş No: ${order.id}</p><p>Ödenecek tutar: ${escapeHtml(amount)} ₺</p>` +
            (payment.status === 'ERROR' ? '<p>Önceki deneme başarısız oldu.</p>' : '') +
            `<form method="post" action="${action}">` +
            `<button type="submit" name="sonuc" value="${SUCCEEDED}">Ödemeyi onayla</button> ` +
            `<button type="submit" name="sonuc" value="${FAILED}">Bankada reddedilsin</button></form>`,
        ),
      );
    })
    .post('/shop/odeme/:uuid', async (c) => {
      const order = orderOf(c.req.param('uuid'));
      const payment = order?.payment;
      if (!order || !payment?.paymentPath) {
        return c.html(outsidePage('Ödeme bulunamadı', '<p>Bu ödeme bağlantısı geçersiz.</p>'), 404);
      }
      const outcome = (await c.req.parseBody())['sonuc'];
      // A completed payment is never charged again, whatever the page is sent.
      if (payment.status !== 'SUCCESS' && (outcome === SUCCEEDED || outcome === FAILED)) {
        const now = new Date().toISOString();
        settlePayment(order, outcome === SUCCEEDED ? 'SUCCESS' : 'ERROR', now);
        // A declined payment stops after its status is set: cart, points and balance stay
        // untouched, ready for another try.
        if (outcome === SUCCEEDED) {
          emptyCart(store, order.userId);
          // Members are keyed by login while the order holds the account id, hence the scan. The
          // member comes from the order, as these pages read no session.
          const member = [...store.get(membersSlice).values()].find(
            (candidate) => candidate.account.id === order.userId,
          );
          if (member) chargeAccount(member.account, payment.usedPoints, cardKurus(payment));
        }
      }
      // Status 303 makes the browser fetch the next page with GET, so reloading it does not send
      // the form again.
      return c.redirect(shopOrderReturnPath(order.orderUuid), 303);
    })
    .get('/shop/order/:uuid', (c) =>
      c.html(outsidePage('Ödeme işlemi bitti', '<p>Siparişinize yönlendiriliyorsunuz.</p>')),
    );
}
