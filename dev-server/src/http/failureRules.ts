import { badRequest } from './httpError';

/** What a failing endpoint answers instead of its real answer. */
export type FailureBody =
  { kind: 'error' } | { kind: 'empty' } | { kind: 'malformed' } | { kind: 'json'; value: unknown };

export type FailureRule = {
  id: number;
  /** Exact request path (no query), or a prefix when it ends in "*". */
  path?: string;
  /** A route pattern as registered, e.g. "/api/v1/coins/get_coin_exchanges/:slug". */
  route?: string;
  /** Upper-case method; absent matches any. */
  method?: string;
  /** Query values the request must carry (decoded), e.g. {assets: "BTC"}. */
  query?: Record<string, string>;
  /** Answer status; absent when only a delay was asked for. */
  status?: number;
  body?: FailureBody;
  delayMs: number;
  /** Requests still to affect; absent: every request until cleared. */
  remaining?: number;
};

/** What a matching rule does to one request. */
export type FailureAction = { delayMs: number; answer?: { status: number; body: FailureBody } };

export type RequestFacts = { method: string; path: string; route?: string; query: Record<string, unknown> };

const MALFORMED_JSON = '{"data": [{"symbol": "BTC", "last_price_usd": ';

/** The text a rule answers with, and its content type. */
export function failurePayload(body: FailureBody): { payload: string; contentType?: string } {
  switch (body.kind) {
    case 'empty':
      return { payload: '' };
    case 'malformed':
      return { payload: MALFORMED_JSON, contentType: 'application/json; charset=utf-8' };
    case 'json':
      return { payload: JSON.stringify(body.value), contentType: 'application/json; charset=utf-8' };
    case 'error':
      return {
        payload: JSON.stringify({ error: 'Injected failure' }),
        contentType: 'application/json; charset=utf-8',
      };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the body of `POST /__dev/fail`; refuses what it cannot honour. */
export function parseFailureRule(input: unknown, id: number): FailureRule {
  if (!isRecord(input)) throw badRequest('the rule must be a JSON object');
  const { path, route, method, query, status, body, delayMs, times } = input;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/')))
    throw badRequest('path must start with "/"');
  if (route !== undefined && (typeof route !== 'string' || !route.startsWith('/')))
    throw badRequest('route must start with "/"');
  if (path === undefined && route === undefined) throw badRequest('give path or route');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    throw badRequest('method must be a word');
  if (query !== undefined && (!isRecord(query) || Object.values(query).some((v) => typeof v !== 'string'))) {
    throw badRequest('query must map names to texts');
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    throw badRequest('status must be an HTTP status');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60000)) {
    throw badRequest('delayMs must be 0 to 60000');
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw badRequest('times must be a whole number of at least 1');
  }
  let parsedBody: FailureBody | undefined;
  if (body === 'empty') parsedBody = { kind: 'empty' };
  else if (body === 'malformed') parsedBody = { kind: 'malformed' };
  else if (body !== undefined) parsedBody = { kind: 'json', value: body };
  // Only a delay: the real answer comes late. A body without status is a wrong answer sent as a
  // success; a status without body is an error with the usual {error} body.
  const onlyDelay = status === undefined && parsedBody === undefined && delayMs !== undefined;
  return {
    id,
    ...(path !== undefined ? { path } : {}),
    ...(route !== undefined ? { route } : {}),
    ...(method !== undefined ? { method: method.toUpperCase() } : {}),
    ...(query !== undefined ? { query: query as Record<string, string> } : {}),
    ...(onlyDelay
      ? {}
      : { status: status ?? (parsedBody ? 200 : 500), body: parsedBody ?? { kind: 'error' } }),
    delayMs: delayMs ?? 0,
    ...(times !== undefined ? { remaining: times } : {}),
  };
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return path === pattern || path === `${pattern}/` || `${path}/` === pattern;
}

function firstValue(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** The rules in force; the most recent matching rule wins. */
export class FailureRules {
  private rules: FailureRule[] = [];
  private nextId = 1;

  add(input: unknown): FailureRule {
    const rule = parseFailureRule(input, this.nextId++);
    this.rules.push(rule);
    return rule;
  }

  list(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The action for one request, counting it against the matching rule. */
  take(request: RequestFacts): FailureAction | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i] as FailureRule;
      if (rule.method && rule.method !== request.method) continue;
      if (rule.path && !pathMatches(rule.path, request.path)) continue;
      if (rule.route && rule.route !== request.route) continue;
      if (
        rule.query &&
        Object.entries(rule.query).some(([key, value]) => firstValue(request.query[key]) !== value)
      )
        continue;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules.splice(i, 1);
      }
      return {
        delayMs: rule.delayMs,
        ...(rule.status !== undefined && rule.body
          ? { answer: { status: rule.status, body: rule.body } }
          : {}),
      };
    }
    return undefined;
  }
}
