import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { dropConnection } from './connection_drop.ts';
import { sleep } from './sleep.ts';
import type { StandInEnv } from './stand_in_env.ts';
import { isRecord } from './json_body.ts';

/** What a faulty endpoint answers instead of its normal answer. */
export type FaultAnswer =
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'text'; status?: number; body: string }
  | { kind: 'html'; status?: number; body: string }
  /** JSON content type, body cut off mid-way. */
  | { kind: 'malformed'; status?: number }
  /** No answer at all: the connection is dropped. */
  | { kind: 'drop' };

export interface FaultRule {
  method: string;
  /** The request path without the query, e.g. "/api/account". */
  path: string;
  /** Only the next `times` calls are faulty; every call when absent. */
  times?: number;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Absent: after the delay the endpoint answers normally. */
  answer?: FaultAnswer;
}

/** A rule as listed, with the faulty calls still to come (absent: all). */
export type ActiveFault = FaultRule & { remaining?: number };

export class FaultRuleError extends Error {}

const ANSWER_KINDS = new Set(['json', 'text', 'html', 'malformed', 'drop']);
const BODYLESS_STATUSES = new Set([204, 205, 304]);
const TRUNCATED_JSON = '{"title":"Sunucu hat';

const isPositiveInteger = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0;

const isAnswerStatus = (value: unknown): value is number =>
  Number.isInteger(value) &&
  (value as number) >= 200 &&
  (value as number) <= 599 &&
  !BODYLESS_STATUSES.has(value as number);

function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new FaultRuleError(message);
}

function parseAnswer(value: unknown): FaultAnswer {
  check(
    isRecord(value) && ANSWER_KINDS.has(value.kind as string),
    `answer.kind must be one of ${[...ANSWER_KINDS]}`,
  );
  check(
    value.status === undefined || isAnswerStatus(value.status),
    'answer.status must be 200-599 with a body',
  );
  if (value.kind === 'json') check('body' in value && value.body !== undefined, 'a json answer needs a body');
  if (value.kind === 'text' || value.kind === 'html')
    check(typeof value.body === 'string', 'answer.body must be text');
  return value as FaultAnswer;
}

/** Validates a rule from a test or from the admin endpoint; throws `FaultRuleError` when it is unusable. */
export function parseFaultRule(value: unknown): FaultRule {
  check(isRecord(value), 'a fault rule must be a JSON object');
  const { method, path, times, delayMs, answer } = value;
  check(typeof method === 'string' && method !== '', 'method is required');
  check(
    typeof path === 'string' && path.startsWith('/') && !path.includes('?'),
    'path must start with / and hold no query',
  );
  check(times === undefined || isPositiveInteger(times), 'times must be a positive integer');
  check(
    delayMs === undefined || (typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0),
    'delayMs must be a non-negative number',
  );
  check(delayMs !== undefined || answer !== undefined, 'a rule needs a delay, an answer or both');
  return {
    method: method.toUpperCase(),
    path,
    ...(times === undefined ? {} : { times }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(answer === undefined ? {} : { answer: parseAnswer(answer) }),
  };
}

function respond(c: Context<StandInEnv>, answer: FaultAnswer): Response {
  if (answer.kind === 'drop') return dropConnection(c);
  const status = (answer.status ?? (answer.kind === 'malformed' ? 200 : 500)) as ContentfulStatusCode;
  switch (answer.kind) {
    case 'json':
      return c.json(answer.body, status);
    case 'text':
      return c.text(answer.body, status);
    case 'html':
      return c.html(answer.body, status);
    case 'malformed':
      return c.body(TRUNCATED_JSON, status, { 'Content-Type': 'application/json' });
  }
}

/** One rule per method and path; a matching call uses it up when it has a count. */
export class FaultSwitch {
  readonly #rules = new Map<string, ActiveFault>();

  set(rule: FaultRule): void {
    const parsed = parseFaultRule(rule);
    this.#rules.set(`${parsed.method} ${parsed.path}`, { ...parsed, remaining: parsed.times });
  }

  list(): ActiveFault[] {
    return [...this.#rules.values()].map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.#rules.clear();
  }

  /** The rule for this call, if any, counting the call against it. */
  take(method: string, path: string): FaultRule | undefined {
    const key = `${method.toUpperCase()} ${path}`;
    const rule = this.#rules.get(key);
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining === 0) this.#rules.delete(key);
    }
    return rule;
  }

  middleware(): MiddlewareHandler<StandInEnv> {
    return async (c, next) => {
      const rule = this.take(c.req.method, c.req.path);
      if (!rule) return next();
      if (rule.delayMs) await sleep(rule.delayMs, c.req.raw.signal);
      if (!rule.answer) return next();
      return respond(c, rule.answer);
    };
  }
}
