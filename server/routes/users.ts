import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import { imagesSlice } from '../data/images.ts';
import { membersSlice } from '../data/members.ts';
import { profileImagePath } from '../data/profile_photos.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/** Account deletion: a member may delete only their own account; a reset brings it back. */
export const userRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>().delete('/admin/users/:login', (c) => {
    const member = signedInMember(c);
    if (c.req.param('login') !== member.account.login) {
      return problem(c, 403, 'Yasak', 'Yalnızca kendi hesabınızı silebilirsiniz.');
    }
    store.get(membersSlice).delete(member.account.login);
    if (member.account.imageUrl !== '') {
      store.get(imagesSlice).delete(profileImagePath(member.account.imageUrl));
    }
    // The member's tokens now lead nowhere: every later call with them answers 401.
    return c.body(null, 204);
  });
