import { expect, type APIRequestContext } from '@playwright/test';
import type { FaultRule } from '../../server/fault_switch.ts';
import type { LoggedRequest } from '../../server/request_log.ts';

/** The stand-in's test controls (server/routes/admin.ts), on the server Playwright started. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Demo data, tokens, faults and the request log back to their start. */
  async reset(): Promise<void> {
    expect((await this.request.post('/__stand-in/reset')).status()).toBe(204);
  }

  /** Makes `rule.method rule.path` answer as the rule says instead of normally. */
  async fault(rule: FaultRule): Promise<void> {
    const answer = await this.request.post('/__stand-in/faults', { data: rule });
    expect(answer.status(), await answer.text()).toBe(204);
  }

  /** Every endpoint answers normally again. */
  async clearFaults(): Promise<void> {
    expect((await this.request.delete('/__stand-in/faults')).status()).toBe(204);
  }

  async requests(): Promise<LoggedRequest[]> {
    const answer = await this.request.get('/__stand-in/requests');
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }

  /** The logged requests of one method whose path, without the query, is `path`. */
  async requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter(
      (logged) => logged.method === method && logged.path.split('?')[0] === path,
    );
  }
}
