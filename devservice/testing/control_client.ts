import type { LoggedRequest } from '../core/control';
import { MAIN_PHONE } from '../seed/users';

// What tests (Jest or a browser road) use to steer a running dev service over HTTP.

export interface OverrideRequest {
  /** "mobile/user/get"; a trailing "/*" covers every id below it, "*" every path. */
  path: string;
  method?: string;
  code?: unknown;
  msg?: unknown;
  data?: unknown;
  body?: unknown;
  status?: number;
  delayMs?: number;
  times?: number;
  raw?: string;
}

export interface DevControlClient {
  override(o: OverrideRequest): Promise<void>;
  reset(): Promise<void>;
  requests(path?: string, method?: string): Promise<LoggedRequest[]>;
  /** A session for the user with this phone (the main seeded user by default). */
  login(phone?: string): Promise<string>;
  settings(changes?: Record<string, unknown>): Promise<Record<string, unknown>>;
}

async function call<T = Record<string, unknown>>(url: string, init?: { body: unknown }): Promise<T> {
  const res = await fetch(url, init ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(init.body) } : undefined);
  const answer = (await res.json()) as T;
  if (!res.ok) throw new Error(`${url}: ${String((answer as { error?: unknown }).error)}`);
  return answer;
}

export function controlClient(serviceUrl: string): DevControlClient {
  const base = `${serviceUrl}/__control/`;
  return {
    async override(o) {
      await call(`${base}override`, { body: o });
    },
    async reset() {
      await call(`${base}reset`, { body: {} });
    },
    async requests(path, method) {
      const query = new URLSearchParams();
      if (path != null) query.set('path', path);
      if (method != null) query.set('method', method);
      return call<LoggedRequest[]>(`${base}requests?${query}`);
    },
    async login(phone = MAIN_PHONE) {
      return (await call<{ token: string }>(`${base}login`, { body: { phone } })).token;
    },
    async settings(changes) {
      return changes ? call(`${base}settings`, { body: changes }) : call(`${base}settings`);
    },
  };
}
