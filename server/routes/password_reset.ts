/*
 * Resets a member's PIN in two calls that share a list of pending resets. The first adds a known
 * number to the list; the second takes the newest entry, checks the SMS code and the new PIN, and
 * stores the PIN's hash. The second call carries no number, so it depends on the first having run.
 */
import { Hono } from 'hono';
import { membersSlice } from '../data/members.ts';
import { DEMO_SMS_CODE, pendingCodesSlice } from '../data/registrations.ts';
import { readJsonObject } from '../json_body.ts';
import { hashPin } from '../pin_hash.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

const PIN = /^\d{6}$/;

/** The PIN reset: the number (the whole body, bare digits), then the SMS code with the new PIN. */
export const passwordResetRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    .post('/account/reset-password-with-phone/init', async (c) => {
      const phone = (await c.req.text()).trim();
      if (!store.get(membersSlice).has(phone)) {
        // The operator wraps the message of its SMS service into the detail.
        const detail = `400 BAD_REQUEST "{"description":"Bu numaraya kayıtlı üye bulunamadı.","code":"RESET-404"}"`;
        return problem(c, 400, 'Bad Request', detail);
      }
      store.get(pendingCodesSlice).resets.push(phone);
      return c.body(null, 200);
    })
    .post('/account/reset-password-with-phone/finish', async (c) => {
      const body = await readJsonObject(c);
      const resets = store.get(pendingCodesSlice).resets;
      // With no reset pending, login is undefined and the answer is the same as for a wrong code.
      const login = resets.at(-1);
      const member = login === undefined ? undefined : store.get(membersSlice).get(login);
      if (!member || body?.key !== DEMO_SMS_CODE) {
        return problem(c, 400, 'Bad Request', 'No user was found for this reset key');
      }
      if (typeof body.newPassword !== 'string' || !PIN.test(body.newPassword)) {
        return problem(c, 400, 'Bad Request', 'Şifre altı haneli bir sayı olmalıdır.');
      }
      // The entry is removed only after both checks, so a wrong code or a malformed PIN leaves the
      // reset open for another try.
      resets.pop();
      member.pinHash = hashPin(body.newPassword);
      return c.body(null, 200);
    });
