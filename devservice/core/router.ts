/*
 * Keeps two route tables, one for API operations and one for site paths, and finds the handler for
 * a method and path. Matching neither runs the handler nor checks the login: it hands back
 * needsUser and the decoded parameters for the caller to act on. Registration goes through the
 * verb methods or site, and both tables share one search.
 */
import type { Answer } from './envelope';
import type { RequestContext, UserContext } from './context';

export type Handler<C extends RequestContext = RequestContext> = (ctx: C) => Answer | Promise<Answer>;

interface Route {
  method: string;
  pattern: string[];
  needsUser: boolean;
  /**
   * Handlers taking a plain or a user context both fit Handler<never>, so one table can hold them;
   * find casts them back.
   */
  handler: Handler<never>;
}

export interface RouteMatch {
  needsUser: boolean;
  params: Record<string, string>;
  handler: Handler<RequestContext>;
}

export interface PublicOption {
  public: true;
}

function splitPath(path: string): string[] {
  return path.replace(/^\/+/, '').split('/');
}

/**
 * A broken escape such as "%zz" makes decodeURIComponent throw; the segment is then used as sent.
 */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Returns null for no match and an empty object for a match without parameters, so callers must
 * test for null. Literal parts are compared with the undecoded segment.
 */
function matchPattern(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part.startsWith(':')) {
      // An empty segment never fills a parameter: "mobile/car/del/" does not match
      // "mobile/car/del/:id".
      if (segments[i] === '') return null;
      // Decoding comes after the split, so an id holding "%2F" stays one segment and arrives with
      // its slash.
      params[part.slice(1)] = decodeSegment(segments[i]);
    } else if (part !== segments[i]) {
      return null;
    }
  }
  return params;
}

/**
 * Operations under "/prod-api/" by method and relative path; a ":name" segment (as in
 * "mobile/car/del/:id") takes one path segment. Operations need a logged-in user unless
 * registered with { public: true }. Site routes answer absolute paths outside the API.
 */
export class Router {
  private readonly routes: Route[] = [];
  private readonly siteRoutes: Route[] = [];

  /**
   * The overloads tie the handler's type to the login rule: without options it receives a context
   * whose user is not null, and with the public option it must cope with a null user.
   */
  get(path: string, handler: Handler<UserContext>): void;
  get(path: string, handler: Handler, options: PublicOption): void;
  get(path: string, handler: Handler<never>, options?: PublicOption): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler<UserContext>): void;
  post(path: string, handler: Handler, options: PublicOption): void;
  post(path: string, handler: Handler<never>, options?: PublicOption): void {
    this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler<UserContext>): void;
  put(path: string, handler: Handler, options: PublicOption): void;
  put(path: string, handler: Handler<never>, options?: PublicOption): void {
    this.add('PUT', path, handler, options);
  }

  delete(path: string, handler: Handler<UserContext>): void;
  delete(path: string, handler: Handler, options: PublicOption): void;
  delete(path: string, handler: Handler<never>, options?: PublicOption): void {
    this.add('DELETE', path, handler, options);
  }

  /** A request outside "/prod-api/" (uploaded pictures, simulated third-party pages and services); GET unless named. */
  site(path: string, handler: Handler, method = 'GET'): void {
    this.siteRoutes.push({ method, pattern: splitPath(path), needsUser: false, handler });
  }

  match(method: string, path: string): RouteMatch | null {
    return this.find(this.routes, method, path);
  }

  matchSite(method: string, path: string): RouteMatch | null {
    // HEAD requests use the GET route of the same path.
    return this.find(this.siteRoutes, method === 'HEAD' ? 'GET' : method, path);
  }

  private add(method: string, path: string, handler: Handler<never>, options?: PublicOption): void {
    const pattern = splitPath(path);
    // Only identical patterns clash. "a/:id" and "a/:name" can both be registered, and the earlier
    // one then wins in find.
    const clash = this.routes.find((r) => r.method === method && r.pattern.join('/') === pattern.join('/'));
    if (clash) throw new Error(`${method} ${path} is registered twice`);
    this.routes.push({ method, pattern, needsUser: options?.public !== true, handler });
  }

  private find(table: Route[], method: string, path: string): RouteMatch | null {
    const segments = splitPath(path);
    // Exact paths win over ":name" forms, so "order/detail/latest" can sit beside "order/detail/:id".
    let best: RouteMatch | null = null;
    for (const route of table) {
      if (route.method !== method) continue;
      const params = matchPattern(route.pattern, segments);
      if (params == null) continue;
      const found = { needsUser: route.needsUser, params, handler: route.handler as Handler<RequestContext> };
      // No parameters means every segment matched literally, so the search can stop here.
      if (Object.keys(params).length === 0) return found;
      // Among parameter routes the first registered is kept, while the loop goes on in case an
      // exact path follows.
      best ??= found;
    }
    return best;
  }
}
