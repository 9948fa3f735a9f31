/*
 * Checks a login and PIN against the stored members and answers with a session token. Malformed
 * input gets 400 before the store is read; a failed sign-in gets 401.
 */
import { Hono } from 'hono';
import { membersSlice } from '../data/members.ts';
import { readJsonObject } from '../json_body.ts';
import { pinMatches } from '../pin_hash.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/** Sign-in: the login is the ten-digit phone number exactly as stored, without blanks. */
export const authenticateRoutes: FeatureRoutes = ({ store, sessions }) =>
  new Hono<StandInEnv>().post('/authenticate', async (c) => {
    // A missing or non-object body becomes {}, so it fails the type checks below instead of
    // throwing.
    const body = await readJsonObject(c);
    const { username, password, rememberMe } = body ?? {};
    if (
      typeof username !== 'string' ||
      typeof password !== 'string' ||
      (rememberMe !== undefined && typeof rememberMe !== 'boolean')
    ) {
      return problem(
        c,
        400,
        'Geçersiz istek',
        'username ve password metin, rememberMe mantıksal değer olmalıdır.',
      );
    }
    const member = store.get(membersSlice).get(username);
    // An unknown number and a wrong PIN share one answer, and the hash is computed only for a
    // known member.
    if (!member || !(await pinMatches(password, member.pinHash))) {
      return problem(c, 401, 'Yetkisiz erişim', 'Telefon numarası veya şifre hatalı.');
    }
    return c.json({ id_token: sessions.issue(username) });
  });
