import { Hono } from 'hono';
import type { Sessions } from '../auth.ts';
import { type FaultRule, type FaultSwitch, FaultRuleError } from '../fault_switch.ts';
import type { RequestLog } from '../request_log.ts';
import type { StandInEnv } from '../stand_in_env.ts';

export const ADMIN_PREFIX = '/__stand-in';

export interface AdminControls {
  faults: FaultSwitch;
  requests: RequestLog;
  sessions: Sessions;
  reset(): void;
}

/** Test controls for a stand-in on a real port; outside /api, never logged and never faulty. */
export function adminRoutes(controls: AdminControls): Hono<StandInEnv> {
  /** A control that answers nothing but success. */
  const act = (control: () => void) => () => {
    control();
    return new Response(null, { status: 204 });
  };
  const reset = act(() => controls.reset());
  const clearFaults = act(() => controls.faults.clear());
  const clearRequests = act(() => controls.requests.clear());
  const revokeSessions = act(() => controls.sessions.revokeAll());
  return new Hono<StandInEnv>()
    .post('/reset', reset)
    .get('/faults', (c) => c.json(controls.faults.list()))
    .post('/faults', async (c) => {
      try {
        // The switch checks the rule itself and refuses a malformed one.
        controls.faults.set((await c.req.json().catch(() => undefined)) as FaultRule);
        return c.body(null, 204);
      } catch (error) {
        if (error instanceof FaultRuleError) return c.json({ error: error.message }, 400);
        throw error;
      }
    })
    .delete('/faults', clearFaults)
    .get('/requests', (c) => c.json(controls.requests.all()))
    .delete('/requests', clearRequests)
    .delete('/sessions', revokeSessions)
    .all('*', (c) => c.json({ error: `no stand-in control ${c.req.method} ${c.req.path}` }, 404));
}
