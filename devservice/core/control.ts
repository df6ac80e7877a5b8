import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { asInt, asIntOrNull, asText, asTextOrNull, isMap, type JsonMap } from './fields';
import type { DevDb } from '../seed/dev_db';
import { shanghaiStations } from '../seed/stations';
import { sendJson, send } from './send';

// Test controls, outside "/prod-api/" so the app can never reach them by accident.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as written, "?" included: a bare key and an empty value read alike in `query`. */
  search?: string;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface Override {
  path: string;
  method: string | null;
  status: number;
  delayMs: number;
  /** Answers left; null = until reset. */
  timesLeft: number | null;
  raw: string | null;
  body: unknown;
  hasBody: boolean;
  envelope: JsonMap;
}

const LOG_LIMIT = 2000;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// The longest station list the bench weighs (`stationCount`).
const MAX_STATION_COUNT = 50000;

/** "/prod-api/mobile/user/get?x=1", "mobile/user/get" and "/mobile/user/get" name one operation. */
export function apiPathOf(path: string): string {
  return path.split('?')[0].replace(/^\/+/, '').replace(/^prod-api\//, '');
}

/**
 * A path ending in "/*" covers every path below it, for operations with an id at the end; "*"
 * alone covers every path (a test that answers everything the same way).
 */
function pathMatches(pattern: string, path: string): boolean {
  if (pattern === '*') return true;
  return pattern.endsWith('/*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function readOverride(input: JsonMap): Override | string {
  const path = asTextOrNull(input.path);
  if (!path) return 'path is required';
  const times = asIntOrNull(input.times);
  if (times != null && times < 1) return 'times must be at least 1';
  const status = asInt(input.status, 200);
  if (status < 100 || status > 599) return 'status must be an HTTP status';
  const envelope: JsonMap = { code: input.code === undefined ? 200 : input.code };
  if ('msg' in input) envelope.msg = input.msg;
  if ('data' in input) envelope.data = input.data;
  return {
    path: apiPathOf(path),
    method: asTextOrNull(input.method)?.toUpperCase() ?? null,
    status,
    delayMs: Math.max(0, asInt(input.delayMs)),
    timesLeft: times,
    raw: asTextOrNull(input.raw),
    body: input.body,
    hasBody: 'body' in input,
    envelope,
  };
}

export class DevControl {
  private overrides: Override[] = [];
  private log: LoggedRequest[] = [];

  constructor(private readonly db: DevDb) {}

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** The newest override for this request, used up by one. */
  takeOverride(method: string, path: string): Override | null {
    const index = this.overrides.findIndex((o) => (o.method == null || o.method === method) && pathMatches(o.path, path));
    if (index < 0) return null;
    const found = this.overrides[index];
    if (found.timesLeft != null && --found.timesLeft <= 0) this.overrides.splice(index, 1);
    return found;
  }

  sendOverride(res: ServerResponse, o: Override): void {
    if (o.raw != null) send(res, o.status, 'text/plain; charset=utf-8', o.raw);
    else sendJson(res, o.status, o.hasBody ? o.body : o.envelope);
  }

  reset(): void {
    this.overrides = [];
    this.log = [];
    this.db.reset();
  }

  /** Answers a request under "/__control/"; `route` is the rest of the path. */
  handle(res: ServerResponse, method: string, route: string, search: URLSearchParams, body: unknown): void {
    const input: JsonMap = isMap(body) ? body : {};
    const key = `${method} ${route}`;
    switch (key) {
      case 'POST override': {
        const o = readOverride(input);
        if (typeof o === 'string') return sendJson(res, 400, { error: o });
        this.overrides.unshift(o);
        return sendJson(res, 200, { ok: true });
      }
      case 'POST reset':
        this.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET requests': {
        const path = search.get('path');
        const wanted = path == null ? null : apiPathOf(path);
        const verb = search.get('method')?.toUpperCase();
        const found = this.log.filter((r) => (wanted == null || pathMatches(wanted, r.path)) && (verb == null || r.method === verb));
        return sendJson(res, 200, found);
      }
      case 'POST login': {
        const phone = asText(input.phone).trim();
        if (!/^\d{5,20}$/.test(phone)) return sendJson(res, 400, { error: 'phone must be digits' });
        const user = this.db.ensureUser(phone);
        return sendJson(res, 200, { token: this.db.sessions.create(user.id), userId: user.id });
      }
      case 'POST settings': {
        // A key such as "__proto__" would reach the settings object's prototype, not a setting.
        const refused = Object.keys(input).filter((k) => UNSAFE_KEYS.has(k));
        if (refused.length > 0) return sendJson(res, 400, { error: `not a setting: ${refused.join(', ')}` });
        // `stationCount` seeds that many stations in 上海市 (the list benchmarks); a reset restores the seed.
        const count = input.stationCount;
        if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_STATION_COUNT)) {
          return sendJson(res, 400, { error: `stationCount must be a whole number from 1 to ${MAX_STATION_COUNT}` });
        }
        Object.assign(this.db.settings, input);
        if (typeof count === 'number') this.db.stations = shanghaiStations(count);
        return sendJson(res, 200, this.db.settings);
      }
      case 'GET settings':
        return sendJson(res, 200, this.db.settings);
      default:
        return sendJson(res, 404, { error: `no control ${key}` });
    }
  }
}
