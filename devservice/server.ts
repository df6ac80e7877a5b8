/*
 * Runs a local HTTP service that plays the backend, hosts the web build and offers controls for
 * tests, all on one port. A request goes through `handle`, which sorts it by path: controls first,
 * then the API, then routes registered for whole paths, and static files last. API calls and part
 * of the whole-path requests are logged and can be answered by an override before their own
 * handler runs. The handlers share one in-memory database, which the controls work on as well. The
 * service's own address is known only once the server listens, so code that needs it reads it per
 * request.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { AREAS } from './areas';
import { BodyTooLarge, parseBody, readBody } from './core/body';
import type { RequestContext } from './core/context';
import { apiPathOf, DevControl } from './core/control';
import { fail, unauthorized } from './core/envelope';
import { maskTarget } from './core/mask';
import { decodeSegment, Router } from './core/router';
import { send, sendAnswer, sendJson } from './core/send';
import { directoryExists, encodedStaticFile, isAppRoute, MISSING_WEB_BUILD_PAGE, readStaticFile, type StaticFile } from './core/static_files';
import { createDevDb, type DevDb } from './seed/dev_db';

export interface DevServiceOptions {
  port?: number;
  host?: string;
  /** The web build to serve; null serves none. */
  webDir?: string | null;
  /**
   * Silences the line per request; failures are still printed.
   */
  quiet?: boolean;
}

/**
 * `db` is the live database the handlers use, so a test can read or change state without a
 * request.
 */
export interface DevService {
  url: string;
  port: number;
  db: DevDb;
  close(): Promise<void>;
}

/**
 * The prefixes end in a slash, so cutting one off leaves a path without a leading slash:
 * `/prod-api/mobile/user/get` becomes `mobile/user/get`.
 */
const API_PREFIX = '/prod-api/';
const CONTROL_PREFIX = '/__control/';
const LINKS_PREFIX = '/dev-sim/links/';
const WEB_HOST_DIR = path.join(__dirname, 'web_host');
const DEFAULT_WEB_DIR = path.join(__dirname, '..', 'dist');

/**
 * Has to run before the answer is started, since headers cannot be added afterwards. The OPTIONS
 * answer in `handle` has no headers besides these.
 */
function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // A wildcard does not cover Authorization, so the asked-for headers are echoed.
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network']) res.setHeader('Access-Control-Allow-Private-Network', 'true');
}

/** The request's address; null when it cannot be read as one (`GET http://[`). */
function requestUrl(req: IncomingMessage): URL | null {
  try {
    // A request line normally holds just a path, which `URL` cannot parse alone; the base supplies
    // the missing part and its host is not used.
    return new URL(req.url ?? '/', 'http://dev.invalid');
  } catch {
    return null;
  }
}

export async function createDevService(opts: DevServiceOptions = {}): Promise<DevService> {
  const host = opts.host ?? '127.0.0.1';
  // Undefined and null differ here: left out means the default build folder, null means no build
  // at all.
  const webDir = opts.webDir === undefined ? DEFAULT_WEB_DIR : opts.webDir;
  const db = createDevDb();
  const control = new DevControl(db);
  const router = new Router();
  for (const area of AREAS) area.register(router);

  // Holds the timers of delayed answers that are still waiting, so that `close` can cancel them.
  const delays = new Set<NodeJS.Timeout>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  // Absolute addresses in answers name the service as it listens, never the Host a request
  // claims.
  const ownOrigin = () => serviceUrl;

  /**
   * The test controls hand out sessions and show the request log (tokens, codes): only callers
   * without an Origin (tests, scripts) and pages of the service's own origin reach them.
   */
  function controlAllowed(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    // Browsers send Origin with cross-origin `fetch` calls, while scripts normally send none.
    if (origin == null) return true;
    // `port` and `serviceUrl` are declared further down, after listening. That works because this
    // runs per request; calling it during setup would throw.
    const loopback = [serviceUrl, `http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`];
    return loopback.includes(origin);
  }

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): Promise<void> {
    const method = req.method ?? 'GET';
    const apiPath = url.pathname.slice(API_PREFIX.length);
    const query = Object.fromEntries(url.searchParams);
    const parsed = parseBody(raw, req.headers['content-type']);
    // Recorded before any check, so requests that end in 404, a format failure or a 401 are in the
    // log too.
    control.record({ method, path: apiPath, query, search: url.search, body: parsed.logged, headers: { ...req.headers } });

    // Comes before routing and login, so an override also answers for an operation that does not
    // exist or a caller without a session.
    const override = control.takeOverride(method, apiPath);
    if (override) {
      res.setHeader('X-Dev-Override', '1');
      if (override.delayMs > 0) await delay(override.delayMs);
      return control.sendOverride(res, override);
    }

    const match = router.match(method, apiPath);
    if (match == null) return sendJson(res, 404, fail(`${method} ${apiPath} 不存在`, 404));
    // Sent with HTTP 200, as is the login failure below: the client is expected to read the code
    // in the envelope.
    if (!parsed.wellFormed) return sendJson(res, 200, fail('请求参数格式错误'));

    // An empty header counts as no token, just like a missing one.
    const token = req.headers.authorization || null;
    const user = db.userById(db.sessions.userIdOf(token));
    // Operations that do not need a user go on with `user` null, so their handlers have to allow
    // for it.
    if (match.needsUser && user == null) return sendJson(res, 200, unauthorized());
    const ctx: RequestContext = {
      method,
      path: apiPath,
      segments: apiPath.split('/').map(decodeSegment),
      params: match.params,
      query,
      body: parsed.body,
      files: parsed.files,
      headers: req.headers,
      token,
      user,
      db,
      origin: ownOrigin(),
    };
    // A handler that throws ends up in the catch at `createServer` and is answered with a 500.
    sendAnswer(res, await match.handler(ctx));
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
    const headers = { 'Cache-Control': 'no-cache' };
    const sendFile = (file: StaticFile | null) => {
      if (file == null) return send(res, 404, 'text/plain; charset=utf-8', 'not found');
      const encoded = encodedStaticFile(file, req.headers['accept-encoding']);
      return send(res, 200, file.contentType, encoded.data, { ...headers, ...encoded.headers });
    };
    // These pages ship with the service and are looked up before the build, so they work without
    // one.
    if (/^\/(app|app_map)\//.test(pathname)) return sendFile(await readStaticFile(WEB_HOST_DIR, pathname));
    // Looked up on each such request, so a build made while the service runs is found without a
    // restart.
    if (!(await directoryExists(webDir))) return send(res, 404, 'text/html; charset=utf-8', MISSING_WEB_BUILD_PAGE);
    const root = webDir as string;
    // A real file wins. Otherwise an app route gets the page shell so the app can route itself,
    // and any other path stays null and becomes a 404.
    const file = (await readStaticFile(root, pathname)) ?? (isAppRoute(pathname) ? await readStaticFile(root, '/index.html') : null);
    return sendFile(file);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    if (url == null) return send(res, 400, 'text/plain; charset=utf-8', 'bad request');
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    // Checked before the body is read and before OPTIONS is answered, so a refused page gets
    // neither an action nor a preflight.
    if (isControl && !controlAllowed(req)) return sendJson(res, 403, { error: 'the controls answer their own origin only' });
    if (!isControl) applyCors(req, res);
    // Answered before logging and overrides, so a preflight leaves no log entry and does not use
    // up an override limited by `times`.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const method = req.method ?? 'GET';
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge) return send(res, 413, 'text/plain; charset=utf-8', 'body too large');
      // Any other read error goes up to the catch at `createServer`.
      throw e;
    }

    if (isControl) {
      const parsed = parseBody(raw, req.headers['content-type']);
      if (!parsed.wellFormed) return sendJson(res, 400, { error: 'body must be a JSON object' });
      return control.handle(res, method, url.pathname.slice(CONTROL_PREFIX.length), url.searchParams, parsed.body);
    }
    if (url.pathname.startsWith(API_PREFIX)) return serveApi(req, res, url, raw);

    const site = router.matchSite(method, url.pathname);
    // The links a simulator opened are part of what the app sent.
    if (site && url.pathname.startsWith(LINKS_PREFIX)) control.record({ method, path: apiPathOf(url.pathname), query: Object.fromEntries(url.searchParams), body: {}, headers: { ...req.headers } });
    if (site) {
      const query = Object.fromEntries(url.searchParams);
      // Requests to a simulated outside service (the OCR host) are logged like API requests.
      const parsed = method === 'POST' ? parseBody(raw, req.headers['content-type']) : null;
      // Only POST requests come in here; other methods on these routes go straight to the handler,
      // with no override. The leading slashes are cut so that the path has the same form as an API
      // path.
      if (parsed) {
        const sitePath = url.pathname.replace(/^\/+/, '');
        control.record({ method, path: sitePath, query, body: parsed.logged, headers: { ...req.headers } });
        const override = control.takeOverride(method, sitePath);
        if (override) {
          res.setHeader('X-Dev-Override', '1');
          if (override.delayMs > 0) await delay(override.delayMs);
          return control.sendOverride(res, override);
        }
      }
      const body = parsed?.body ?? {};
      // These routes know no login: `token` and `user` are null even when the request carries an
      // Authorization header.
      const ctx: RequestContext = { method, path: url.pathname, segments: [], params: site.params, query, body, files: [], headers: req.headers, token: null, user: null, db, origin: ownOrigin() };
      return sendAnswer(res, await site.handler(ctx));
    }
    return serveStatic(req, res, url.pathname);
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    if (!opts.quiet) {
      // Printed once the answer has been sent, when the status and the time taken are known. The
      // address is masked first, because a query may carry something that should not reach the
      // console.
      res.on('finish', () => {
        const url = requestUrl(req);
        const target = url ? maskTarget(url.pathname, url.searchParams) : '<unreadable address>';
        const marker = res.getHeader('X-Dev-Override') ? ' (override)' : '';
        console.log(`[dev] ${req.method} ${target} ${res.statusCode} ${Date.now() - started}ms${marker}`);
      });
    }
    // `handle` is not awaited here, so without this catch a failure would be an unhandled
    // rejection, which ends a Node process by default.
    handle(req, res).catch((e: unknown) => {
      console.error('[dev] request failed:', e);
      sendJson(res, 500, fail('服务器内部错误'));
    });
  });
  // A request that is not HTTP at all ends its own connection, never the service.
  server.on('clientError', (_e, socket) => {
    // No response object exists at this point, so the answer is written to the socket as text.
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event and not thrown by `listen`; this turns it into
    // a rejection of `createDevService`. The listener comes off once the server is up.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because port 0 is replaced by the one the system chose.
  const port = (server.address() as AddressInfo).port;
  // A wildcard address is not one to open: show loopback instead.
  const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '[::1]' : host.includes(':') ? `[${host}]` : host;
  const serviceUrl = `http://${shownHost}:${port}`;

  return {
    url: serviceUrl,
    port,
    db,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled delay never resolves, so its request stays unanswered until its connection
        // is cut below.
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        server.close((e) => (e ? reject(e) : resolve()));
        // `server.close` stops new connections but waits for open ones. Cutting them lets its
        // callback run, even with a delayed answer pending.
        server.closeAllConnections();
      }),
  };
}
