import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { type DataStore, defineSlice } from './data_store.ts';
import { type Member, membersSlice } from './data/members.ts';
import { problem } from './problem.ts';
import type { StandInEnv } from './stand_in_env.ts';

/** API paths that answer before sign-in; every other /api path needs a bearer token. */
export const PRE_SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  '/api/health',
  '/api/authenticate',
  '/api/register',
  '/api/smsKodu',
  '/api/account/getContract',
  '/api/account/reset-password-with-phone/init',
  '/api/account/reset-password-with-phone/finish',
]);

/** Token -> login of the signed-in member. */
const sessionsSlice = defineSlice(() => new Map<string, string>());

const BEARER = /^Bearer (\S+)$/;

export class Sessions {
  constructor(private readonly store: DataStore) {}

  /** A new opaque token for this login. */
  issue(login: string): string {
    const token = randomBytes(32).toString('base64url');
    this.store.get(sessionsSlice).set(token, login);
    return token;
  }

  /** The member that holds this token, if the token is live and the member still exists. */
  memberOf(token: string): Member | undefined {
    const login = this.store.get(sessionsSlice).get(token);
    return login === undefined ? undefined : this.store.get(membersSlice).get(login);
  }

  /** Expires every token, as a server restart or a session purge would. */
  revokeAll(): void {
    this.store.get(sessionsSlice).clear();
  }
}

/** Answers 401 unless the call carries `Authorization: Bearer <live token>`; puts the member on the context. */
export function signInGuard(sessions: Sessions): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    if (PRE_SIGN_IN_PATHS.has(c.req.path)) return next();
    const token = BEARER.exec(c.req.header('Authorization') ?? '')?.[1];
    const member = token === undefined ? undefined : sessions.memberOf(token);
    if (!member)
      return problem(c, 401, 'Yetkisiz erişim', 'Oturum açmanız gerekiyor veya oturumunuzun süresi doldu.');
    c.set('member', member);
    return next();
  };
}

/** The signed-in member of a guarded endpoint. */
export function signedInMember(c: Context<StandInEnv>): Member {
  const member = c.get('member');
  if (!member) throw new Error(`${c.req.path} is not behind the sign-in guard`);
  return member;
}
