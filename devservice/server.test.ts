/** @jest-environment node */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { UPLOADS_KEPT } from './areas/file';
import { createDevService, type DevService } from './server';
import { controlClient, type DevControlClient } from './testing/control_client';

/**
 * One service is shared by the tests here and started once; two tests start another of their own
 * because they need other options or close it. Whatever a test changes in the shared one has to be
 * undone by the reset between tests.
 */
let service: DevService;
let control: DevControlClient;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'dev-web-'));
  // This text is what the static file tests look for when the page shell should have been sent.
  writeFileSync(path.join(webDir, 'index.html'), '<html>app shell</html>');
  writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
  writeFileSync(path.join(webDir, 'changing.js'), 'console.log("before")');
  // A link inside the web folder to a file outside it.
  symlinkSync(path.join(__dirname, 'server.ts'), path.join(webDir, 'linked.js'));
  // Port 0 lets the system pick a free port, so a run does not collide with a service already
  // listening. The control client needs the resulting address and so comes second.
  service = await createDevService({ port: 0, webDir, quiet: true });
  control = controlClient(service.url);
});

afterAll(async () => {
  // The service goes first, since it reads from the folder that is then removed.
  await service.close();
  rmSync(webDir, { recursive: true, force: true });
});

// The reset also drops sessions, so a token has to come from a login inside the test that uses it.
// The files in `webDir` are not restored by it.
beforeEach(() => control.reset());

/**
 * `pathName` goes without a leading slash, because the prefix already ends in one. The whole
 * response is returned for tests that look at the status; `apiJson` keeps just the body.
 */
function api(pathName: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${service.url}/prod-api/${pathName}`, init);
}

async function apiJson(pathName: string, init: RequestInit = {}): Promise<Record<string, any>> {
  return (await api(pathName, init)).json();
}

/**
 * The token goes into Authorization bare, without a scheme in front. Without a token the header is
 * left out altogether.
 */
function postJson(body: unknown, token?: string): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (token) headers.Authorization = token;
  return { method: 'POST', headers, body: JSON.stringify(body) };
}

describe('login and the user record', () => {
  test.each([
    ['no header', undefined],
    ['an unknown token', 'deadbeef'],
    ['a "Bearer " prefix', 'Bearer <token>'],
  ])('%s answers the 401 envelope', async (_, header) => {
    const token = await control.login();
    // Just the third row contains the placeholder: it sends a token that is valid at that moment,
    // so the prefix alone must cause the refusal. The first row sends no Authorization at all.
    const headers: Record<string, string> = header ? { Authorization: header.replace('<token>', token) } : {};
    expect(await apiJson('mobile/user/get', { headers })).toEqual({ code: 401, msg: '登录状态已过期' });
  });

  test('the token from a login answers the seeded user under `user`', async () => {
    const token = await control.login('13800000000');
    const answer = await apiJson('mobile/user/get', { headers: { Authorization: token } });
    expect(answer).toMatchObject({ code: 200, msg: '操作成功', user: { phone: '13800000000', amount: 10000, isPush: true } });
    expect(answer.user.cumulative).toEqual(expect.objectContaining({ electricity: expect.any(Number), time: expect.any(Number) }));
    // The user sits beside `code` in the envelope; a client reading `data` would find nothing.
    expect(answer.data).toBeUndefined();
  });

  test('a login with a new phone creates a user without balance', async () => {
    const token = await control.login('13912345678');
    const { user } = await apiJson('mobile/user/get', { headers: { Authorization: token } });
    expect(user).toMatchObject({ phone: '13912345678', amount: 0 });
  });

  test('user/edit merges the given fields and rejects wrong types', async () => {
    const token = await control.login();
    // The name comes back trimmed. `phone` is no reason to refuse the request, but the read at the
    // end shows that it was not taken over.
    expect(await apiJson('mobile/user/edit', postJson({ name: ' 新昵称 ', isPush: false, phone: '1' }, token))).toEqual({ code: 200, msg: '操作成功' });
    // A wrong type is refused and leaves the stored value alone: `isPush` is still false
    // afterwards.
    expect(await apiJson('mobile/user/edit', postJson({ isPush: 'yes' }, token))).toEqual({ code: 500, msg: '请求参数格式错误' });
    const { user } = await apiJson('mobile/user/get', { headers: { Authorization: token } });
    expect(user).toMatchObject({ name: '新昵称', isPush: false, phone: '13800000000' });
  });
});

// The rows send no token, so these operations have to stay open to a caller who has not logged in.
// Each row brings its own check because the shapes of `data` differ.
test.each([
  ['order states', 'system/dict/data/type/order_state', (d: any) => expect(d).toContainEqual({ dictValue: '5', dictLabel: '休眠中' })],
  ['end types', 'system/dict/data/type/end_type', (d: any) => expect(d).toContainEqual({ dictValue: '1', dictLabel: '用户主动结束' })],
  ['configuration', 'mobile/appInfo/getArticle', (d: any) => expect(d).toMatchObject({ ServiceTel: '400-000-0000', Article7: { url: '1000' } })],
])('%s answer without a login', async (_, pathName, check) => {
  const answer = await apiJson(pathName);
  expect(answer.code).toBe(200);
  check(answer.data);
});

describe('overrides', () => {
  // The columns are the override, the HTTP status and the exact body expected. Status and envelope
  // code are independent: the last row sets 503 and still gets `code` 200 in the body.
  test.each([
    ['an envelope from code and msg', { code: 500, msg: '余额不足' }, 200, { code: 500, msg: '余额不足' }],
    ['data with the default code', { data: { x: 1 } }, 200, { code: 200, data: { x: 1 } }],
    ['a code sent as text', { code: '200', msg: 'm' }, 200, { code: '200', msg: 'm' }],
    ['a whole body', { body: { code: 200, rows: [], total: 0 } }, 200, { code: 200, rows: [], total: 0 }],
    ['an HTTP status', { status: 503 }, 503, { code: 200 }],
  ])('%s', async (_, override, status, body) => {
    // The request below carries no token and would otherwise get the 401 envelope, so these rows
    // also show that an override is taken before the login check.
    await control.override({ path: 'mobile/user/get', ...override });
    const res = await api('mobile/user/get');
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  test('raw answers a body that is not JSON', async () => {
    // The path is given with its prefix here and without it in the other tests; both forms have to
    // match the same request.
    await control.override({ path: '/prod-api/mobile/appInfo/getArticle', raw: '<html>gateway</html>', status: 502 });
    const res = await api('mobile/appInfo/getArticle');
    expect([res.status, await res.text()]).toEqual([502, '<html>gateway</html>']);
  });

  test('times runs out, then the operation answers again; method and id paths narrow it', async () => {
    // With `times` at 2 the three calls below give 500, 500 and then the operation's own 200.
    await control.override({ path: 'mobile/appInfo/getArticle', code: 500, msg: 'down', times: 2 });
    await control.override({ path: 'mobile/car/del/*', method: 'DELETE', code: 200 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await apiJson('mobile/appInfo/getArticle')).code);
    expect(codes).toEqual([500, 500, 200]);
    expect((await apiJson('mobile/car/del/7', { method: 'DELETE' })).code).toBe(200);
    // The same path with GET is not caught by the DELETE override, reaches the router and finds no
    // operation there.
    expect((await api('mobile/car/del/7')).status).toBe(404);
  });

  test('a delayed answer does not hold up closing the service', async () => {
    // This test closes the service, so it needs one of its own; closing the shared one would break
    // the tests after it.
    const other = await createDevService({ port: 0, webDir: null, quiet: true });
    await controlClient(other.url).override({ path: 'mobile/user/get', delayMs: 60_000 });
    // Both outcomes are turned into a value at once, so the dropped connection does not surface as
    // an unhandled rejection while the test is still waiting for something else.
    const pending = fetch(`${other.url}/prod-api/mobile/user/get`).then(() => 'answered', () => 'dropped');
    // Waits until the request shows up in the log. `serveApi` records a request and starts the
    // delay without a pause in between, so from then on the timer is known to be running; closing
    // earlier might test nothing.
    while ((await controlClient(other.url).requests('mobile/user/get')).length === 0);
    const started = Date.now();
    await other.close();
    // The limit lies far below the 60 seconds of the delay, so waiting the delay out would fail
    // here.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('dropped');
  });
});

test('reset restores the seed and drops overrides, sessions and the log', async () => {
  // One change of each kind is made first (session, user field, override, setting), so the checks
  // after the reset have something to find if it was left behind.
  const token = await control.login();
  await api('mobile/user/edit', postJson({ name: '改过' }, token));
  await control.override({ path: 'mobile/appInfo/getArticle', code: 500 });
  await control.settings({ wechatInstalled: false });
  await control.reset();

  // The log has to be checked first, because the API calls below add entries to it.
  expect(await control.requests()).toEqual([]);
  expect((await apiJson('mobile/appInfo/getArticle')).code).toBe(200);
  expect(await apiJson('mobile/user/get', { headers: { Authorization: token } })).toMatchObject({ code: 401 });
  // `service.db` is the object handed out at the start, so a reset must refill that same object; a
  // new one in its place would leave this reading the edited name.
  expect(service.db.userByPhone('13800000000')?.name).toBe('Ovka车主');
  expect(await control.settings()).toMatchObject({ wechatInstalled: true });
});

test('the request log keeps what the app sent, newest last', async () => {
  const token = await control.login();
  // The city is sent percent-encoded and expected decoded in the logged query.
  await api('mobile/user/get?city=%E6%B7%B1%E5%9C%B3', { headers: { Authorization: token, 'user-agent': 'Android' } });
  await api('mobile/user/edit', postJson({ pushId: 'abc' }, token));
  const log = await control.requests();
  // The list is exact: the login through the controls leaves no entry, and the logged paths carry
  // neither prefix nor query.
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET mobile/user/get', 'POST mobile/user/edit']);
  // Node gives header names in lower case, so that is how they are looked up in the log.
  expect(log[0]).toMatchObject({ query: { city: '深圳' }, headers: { authorization: token, 'user-agent': 'Android' } });
  expect(log[1].body).toEqual({ pushId: 'abc' });
  expect(await control.requests('mobile/user/edit')).toHaveLength(1);
});

test('settings merge and read back', async () => {
  // `alipayInstalled` was not sent and still comes back, so the answer holds the merged settings
  // and not just the ones given.
  expect(await control.settings({ wechatInstalled: false, pileOnline: 1 })).toMatchObject({ wechatInstalled: false, alipayInstalled: true, pileOnline: 1 });
  expect(await control.settings()).toMatchObject({ wechatInstalled: false });
});

test('the station count setting seeds that many Shanghai stations until a reset; a count that is not whole is refused', async () => {
  const shanghai = async () => (await apiJson('dev/search/areaSearch', postJson({ cityName: '上海市' }))).rows as Array<{ id: number }>;
  // The seeded number is measured instead of written down, so the seed can change without breaking
  // the last check.
  const seeded = (await shanghai()).length;
  await control.settings({ stationCount: 5000 });
  const rows = await shanghai();
  expect(rows).toHaveLength(5000);
  // A set drops duplicates, so it reaches 5000 only when no two stations share an id.
  expect(new Set(rows.map((r) => r.id)).size).toBe(5000);
  // Going from 5000 down to 50 shows that the count replaces the earlier stations and does not add
  // to them.
  await control.settings({ stationCount: 50 });
  expect(await shanghai()).toHaveLength(50);
  // The longest list the bench weighs.
  await control.settings({ stationCount: 50000 });
  expect(await shanghai()).toHaveLength(50000);
  await expect(control.settings({ stationCount: 2.5 })).rejects.toThrow('stationCount must be a whole number');
  // 50000 was accepted above and 50001 is refused, so the upper bound is inclusive.
  await expect(control.settings({ stationCount: 50001 })).rejects.toThrow('from 1 to 50000');
  await control.reset();
  expect(await shanghai()).toHaveLength(seeded);
});

describe('upload', () => {
  test('a picture round-trips through its absolute url', async () => {
    // The bytes include 0 and values above 127, which would not survive being handled as text
    // anywhere on the way.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);
    const form = new FormData();
    form.append('kind', '头像');
    form.append('file', new Blob([picture], { type: 'image/png' }), 'crop_1.png');
    const answer = await apiJson('file/upload', { method: 'POST', body: form });
    expect(answer.code).toBe(200);
    // The stored name is made of hex digits and the extension; the name sent by the client,
    // `crop_1.png`, does not appear in it.
    expect(answer.data.url).toMatch(new RegExp(`^${service.url}/uploads/[0-9a-f]+\\.png$`));

    const res = await fetch(answer.data.url);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(picture);
    // The log entry describes the form by its text fields and by the field and size of the file.
    expect((await control.requests('file/upload'))[0].body).toMatchObject({ fields: { kind: '头像' }, files: [{ field: 'file', size: picture.length }] });
  });

  test('a page uploaded as a picture is served as bytes, and a form without a file fails', async () => {
    const form = new FormData();
    // The type is the sender's claim. Serving the upload back as HTML would run its script in the
    // service's own origin, so it has to come back as plain bytes.
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html');
    const { data } = await apiJson('file/upload', { method: 'POST', body: form });
    expect((await fetch(data.url)).headers.get('content-type')).toBe('application/octet-stream');

    // This form is well formed and merely lacks a file, so it gets the upload's own message and
    // not the format failure.
    const empty = new FormData();
    empty.append('name', 'x');
    expect(await apiJson('file/upload', { method: 'POST', body: empty })).toEqual({ code: 500, msg: '请选择要上传的文件' });
  });
});

// The last row is valid JSON but not an object, which is refused just like the other two.
test.each([
  ['text', 'phone=1'],
  ['broken JSON', '{"phone":'],
  ['a JSON list', '[1]'],
])('a body of %s answers the format failure', async (_, body) => {
  const token = await control.login();
  const res = await api('mobile/user/edit', { method: 'POST', headers: { Authorization: token, 'Content-Type': 'application/json' }, body });
  expect(await res.json()).toEqual({ code: 500, msg: '请求参数格式错误' });
});

test('an operation that does not exist answers 404', async () => {
  const res = await api('mobile/nothing/here');
  // A missing operation has 404 both as HTTP status and in the envelope, whereas login and format
  // failures travel with HTTP 200.
  expect(res.status).toBe(404);
  expect((await res.json()).code).toBe(404);
});

describe('static files', () => {
  // The columns are path, status, content type and a piece of the text; null skips that check.
  // `/stationDetail` has no file and gets the page shell, while `/missing.js` must not, or a
  // browser would load HTML as a script. The `/app/` pages are not in `webDir` at all: they come
  // from the service's own folder.
  test.each([
    ['/', 200, 'text/html; charset=utf-8', 'app shell'],
    ['/stationDetail', 200, 'text/html; charset=utf-8', 'app shell'],
    ['/bundle.js', 200, 'application/javascript; charset=utf-8', 'console.log(1)'],
    ['/missing.js', 404, null, null],
    ['/app/userAgreement.html', 200, 'text/html; charset=utf-8', 'Ovka有序充电用户服务协议'],
    ['/app/privacyAgreement.html', 200, 'text/html; charset=utf-8', 'Ovka有序充电用户隐私协议'],
    ['/app/none.html', 404, null, null],
  ])('%s', async (urlPath, status, type, text) => {
    const res = await fetch(`${service.url}${urlPath}`);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toBe(type);
    if (text) expect(await res.text()).toContain(text);
  });

  test.each(['/..%2f..%2fetc%2fpasswd', '/app/..%2f..%2fserver.ts'])('%s stays inside its directory', (target) =>
    new Promise<void>((resolve, reject) => {
      // fetch would normalise the path; a raw request sends it as written.
      http.get(`${service.url}${target}`, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => {
          // A failed expectation throws inside an event callback, outside the promise, so it is
          // caught and handed to `reject` to fail this test with its own message.
          try {
            // The status is left open; what counts is that the body shows neither the system's
            // password file nor the service's source.
            expect(body).not.toMatch(/root:|createDevService/);
            resolve();
          } catch (e) {
            reject(e);
          }
        });
      });
    }),
  );

  /** The answer to a GET of `urlPath` as it came over the link, undecoded. */
  function rawGet(urlPath: string, headers: Record<string, string>): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
    // `fetch` would unpack a gzipped answer by itself. `http.get` leaves the bytes alone and adds
    // no Accept-Encoding, which the plain case relies on.
    return new Promise((resolve, reject) => {
      http
        .get(`${service.url}${urlPath}`, { headers }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (c: Buffer) => parts.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
        })
        .on('error', reject);
    });
  }

  test.each(['/bundle.js', '/', '/app/userAgreement.html'])('%s comes gzipped to a browser that takes it, and plain otherwise', async (urlPath) => {
    const plain = await rawGet(urlPath, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Vary is needed on the plain answer too: without it a shared cache could hand one form to a
    // client that asked for the other.
    expect(plain.headers.vary).toBe('Accept-Encoding');
    // Asking twice makes a repeated answer meet the same checks as the first.
    for (let i = 0; i < 2; i++) {
      const zipped = await rawGet(urlPath, { 'Accept-Encoding': 'gzip, deflate, br' });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      // The length has to count the compressed bytes; the plain length would leave the client
      // waiting for more.
      expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
      expect(zlib.gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    }
  });

  test('a file changed on disk is sent as it now is', async () => {
    const before = zlib.gunzipSync((await rawGet('/changing.js', { 'Accept-Encoding': 'gzip' })).body).toString();
    // The new text is one character shorter (20 instead of 21), so the file differs in size even
    // if both writes fall on the same timestamp. The change stays on disk for later tests.
    writeFileSync(path.join(webDir, 'changing.js'), 'console.log("after")');
    const after = zlib.gunzipSync((await rawGet('/changing.js', { 'Accept-Encoding': 'gzip' })).body).toString();
    expect([before, after]).toEqual(['console.log("before")', 'console.log("after")']);
  });

  test('a link inside the web folder to a file outside it is not followed', async () => {
    // The link's own path lies inside the folder, so the path alone does not give it away; its
    // target has to be looked at.
    const res = await fetch(`${service.url}/linked.js`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('createDevService');
  });

  test('without a web build the page says how to make one', async () => {
    // Null means no web build. Leaving `webDir` out would select the default folder, which may
    // well exist.
    const bare = await createDevService({ port: 0, webDir: null, quiet: true });
    // The extra service is closed even when the expectation fails, so its open port does not keep
    // the test run alive.
    try {
      expect(await (await fetch(`${bare.url}/`)).text()).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

test('a preflight allows the Authorization header from another origin', async () => {
  const res = await api('mobile/user/get', {
    method: 'OPTIONS',
    headers: { Origin: 'http://192.168.1.5:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
  });
  // The preflight carries no token and is still granted, since a browser sends it without
  // credentials.
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
});

/** Sends `text` as it stands on a fresh connection and gives back what came back. */
function rawRequest(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // `end` sends the text and closes the sending side. The promise resolves when the service
    // closes its side as well, so the answer is complete by then.
    const socket = net.connect(service.port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (c) => (answer += c));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('hardening', () => {
  // The two rows take different paths to the same status: the first is readable HTTP and is
  // refused in `handle`, the second fails in Node's parser and is answered by the `clientError`
  // listener.
  test.each([
    ['an address that cannot be read', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a line that is not HTTP', 'HELLO\r\n\r\n'],
  ])('%s gets 400 and the service answers on', async (_label, text) => {
    expect(await rawRequest(text)).toMatch(/^HTTP\/1\.1 400/);
    // A second, ordinary request shows that the bad one did not bring the process down.
    expect((await fetch(`${service.url}/prod-api/mobile/appInfo/getArticle`)).status).toBe(200);
  });

  // The table is built before `beforeAll` runs, when the service has no address yet, so SELF
  // stands in and is replaced inside the test.
  test.each([
    // Origin, allowed
    [null, true],
    ['SELF', true],
    ['http://evil.example', false],
    ['http://192.168.1.5:8081', false],
  ])('the controls from Origin %p answer: %p', async (origin, allowed) => {
    const headers: Record<string, string> = {};
    if (origin) headers.Origin = origin === 'SELF' ? service.url : origin;
    const res = await fetch(`${service.url}/__control/requests`, { headers });
    expect(res.status).toBe(allowed ? 200 : 403);
    // Even an allowed caller gets no CORS header, because the controls are not meant to be read
    // from another origin.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a preflight to the controls grants neither CORS nor the private network', async () => {
    const res = await fetch(`${service.url}/__control/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Private-Network': 'true' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-private-network')).toBeNull();
  });

  test.each(['__proto__', 'constructor'])('a setting named %s is refused', async (key) => {
    // The body is written as text because `__proto__` in an object literal would set the
    // prototype, and `JSON.stringify` would then leave the key out.
    const res = await fetch(`${service.url}/__control/settings`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `{"${key}":{"polluted":true}}` });
    expect(res.status).toBe(400);
    const settings = await control.settings();
    expect((settings as { polluted?: unknown }).polluted).toBeUndefined();
    // A fresh object would show the property if the request had reached the prototype that
    // ordinary objects share.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  test('answer addresses name the service, whatever Host the request claims', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // The forwarded host is tried here; the second request goes through `http.request` to send a
    // false Host header itself.
    const { data } = await apiJson('file/upload', { method: 'POST', body: form, headers: { 'X-Forwarded-Host': 'evil.example' } });
    expect(data.url.startsWith(`${service.url}/uploads/`)).toBe(true);
    const answer = await new Promise<string>((resolve, reject) => {
      const req = http.request(`${service.url}/prod-api/dev/station/near/info`, { method: 'POST', headers: { Host: 'evil.example', 'Content-Type': 'application/json' } }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve(body));
      });
      req.on('error', reject);
      req.end(JSON.stringify({ id: 101 }));
    });
    expect(answer).toContain(`${service.url}/`);
    expect(answer).not.toContain('evil.example');
  });

  test('uploads keep only the newest ones', async () => {
    // Goes five past the limit, taken from the constant so that the test follows a change of it.
    // The file name is the same each time, yet the uploads must count separately.
    for (let i = 0; i < UPLOADS_KEPT + 5; i++) {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from([i % 256])], { type: 'image/png' }), 'a.png');
      await api('file/upload', { method: 'POST', body: form });
    }
    expect(service.db.uploads.size).toBe(UPLOADS_KEPT);
  });
});
