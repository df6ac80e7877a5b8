import { AppConfig } from '../config/app_config';
import { OvOverlay } from '../overlay/ov_overlay';
import { OvStorage } from '../storage/ov_storage';
import { eventBus } from '../event_bus/event_bus';
import { UserLoginStateChangeEvent } from '../event_bus/events';
import { bootApp, settle, until } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';
import { HttpTool, NETWORK_TOAST, pathWithId } from './http_tool';
import { network } from '../../test_support/fake_clock';
import { NodeXhr } from '../../test_support/node_xhr';

const dev = startDevService();

const toast = () => OvOverlay.current.toast;

beforeEach(async () => {
  await bootApp();
});

describe('envelope rules', () => {
  test.each([
    // label, answer the service gives, method, result, toast
    ['200 with data', { code: 200, data: { a: 1 } }, 'get', { a: 1 }, null],
    ['200 without data is the empty text', { code: 200 }, 'get', '', null],
    ['200 with only a user, on another path', { code: 200, user: { name: 'x' } }, 'get', '', null],
    ['500 with a message', { code: 500, msg: '设备不存在' }, 'get', null, '设备不存在'],
    ['500 without a message shows an empty toast', { code: 500 }, 'get', null, ''],
    ['a code sent as text is a failure', { code: '200', msg: '格式不对', data: 1 }, 'get', null, '格式不对'],
    ['200 on a list path hands back the whole envelope', { code: 200, rows: [1], total: 1 }, 'get_list', { code: 200, rows: [1], total: 1 }, null],
    ['a failure on a list path', { code: 500, msg: '失败' }, 'get_list', null, '失败'],
    ['200 from post without data', { code: 200, msg: 'ok' }, 'post', '', null],
  ])('%s', async (_label, body, method, result, toastText) => {
    await dev.override({ path: 'test/echo', body });
    const answer =
      method === 'get' ? await HttpTool.get('test/echo') : method === 'post' ? await HttpTool.post('test/echo') : await HttpTool.get_list('test/echo');
    expect(answer).toEqual(result);
    expect(toast()).toBe(toastText);
  });

  test('mobile/user/get hands back the user member', async () => {
    await dev.override({ path: 'mobile/user/get', body: { code: 200, user: { name: '小明' }, data: 'not this' } });
    await expect(HttpTool.get('mobile/user/get')).resolves.toEqual({ name: '小明' });
  });

  test.each([
    ['HTTP 500', { status: 500, body: { code: 200, data: 1 } }, NETWORK_TOAST],
    ['a 2xx other than 200', { status: 202, body: { code: 200, data: 1 } }, NETWORK_TOAST],
    ['an HTML page in place of JSON', { raw: '<html>oops</html>' }, NETWORK_TOAST],
    ['a JSON body that is not a map', { body: [1, 2] }, null],
  ])('%s', async (_label, o, toastText) => {
    await dev.override({ path: 'test/echo', ...o });
    await expect(HttpTool.get('test/echo')).resolves.toBeNull();
    expect(toast()).toBe(toastText);
  });

  test('a refused connection shows the network toast and leaves no wait indicator', async () => {
    await expect(HttpTool.get('http://127.0.0.1:9/prod-api/x', { showWait: true })).resolves.toBeNull();
    expect(OvOverlay.current).toEqual({ toast: NETWORK_TOAST, waiting: false });
  });

  test('a time-out after 60 s is a network failure', async () => {
    await dev.override({ path: 'test/slow', delayMs: 120000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = HttpTool.get('test/slow');
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(59000);
      let settled = false;
      void pending.then(() => (settled = true));
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1500);
      await expect(pending).resolves.toBeNull();
      expect(toast()).toBe(NETWORK_TOAST);
    } finally {
      jest.useRealTimers();
    }
  });

  test('code 401 runs the login-invalid road and shows no message of its own', async () => {
    const token = await dev.login();
    const app = await bootApp({ before: () => OvStorage.setText('preferences_user_message', token) });
    expect(app.state.isLogin).toBe(true);
    await dev.override({ path: 'test/echo', body: { code: 401, msg: '不显示' } });
    await expect(HttpTool.get('test/echo')).resolves.toBeNull();
    expect(toast()).toBe('登录信息失效，请重新登录');
    expect(OvStorage.getText('preferences_user_message')).toBe('');
    expect(HttpTool.hasAuthToken).toBe(false);
  });
});

describe('no input leaves a request hanging', () => {
  const lone = 'a\uD800b'; // a lone surrogate: no URL or JSON encoder takes it whole
  test.each([
    ['get, in the query', () => HttpTool.get('test/echo', { params: { q: lone }, showWait: true })],
    ['get_operator_data, in the query', () => HttpTool.get_operator_data('test/echo', { params: { q: lone }, showWait: true })],
  ])('%s: network toast, null, and the wait indicator ends', async (_label, request) => {
    await expect(request()).resolves.toBeNull();
    expect(OvOverlay.current).toEqual({ toast: NETWORK_TOAST, waiting: false });
  });

  test.each([
    // id, path
    [7, 'mobile/coupon/7'],
    ['A 1', 'mobile/coupon/A%201'],
    [lone, 'mobile/coupon/'],
    [Number.NaN, 'mobile/coupon/'],
    [Infinity, 'mobile/coupon/'],
    [{ toString: () => '9' }, 'mobile/coupon/'],
    [Object.create(null), 'mobile/coupon/'],
    [Symbol('x'), 'mobile/coupon/'],
  ])('an id %p makes the path %s and never throws', (id, expected) => {
    expect(pathWithId('mobile/coupon', id)).toBe(expected);
  });
});

describe('401 ends only the session that sent the request', () => {
  test('a late 401 of an earlier session leaves the new login alone', async () => {
    const app = await bootApp();
    const old = await dev.login('13800000000');
    app.loginSuccessWithMessage(old);
    await until(() => app.state.userModel != null);
    await dev.override({ path: 'test/slow', code: 401, delayMs: 300 });
    const late = HttpTool.get('test/slow');
    await new Promise((r) => setTimeout(r, 50));
    const fresh = await dev.login('13800000001');
    app.loginSuccessWithMessage(fresh);
    await expect(late).resolves.toBeNull();
    await until(() => app.state.userModel?.phone === '13800000001');
    expect([HttpTool.hasAuthToken, OvStorage.getText('preferences_user_message')]).toEqual([true, fresh]);
  });

  test('several 401s at once run the login-invalid road once', async () => {
    const token = await dev.login();
    const app = await bootApp({ before: () => OvStorage.setText('preferences_user_message', token) });
    const kinds: number[] = [];
    const sub = eventBus.listen(UserLoginStateChangeEvent, (e) => kinds.push(e.kind));
    await dev.override({ path: 'test/*', code: 401, delayMs: 50 });
    await Promise.all([HttpTool.get('test/a'), HttpTool.get('test/b'), HttpTool.post('test/c')]);
    await settle(20);
    sub.cancel();
    expect(kinds).toEqual([2]);
    expect(app.state.isLogin).toBe(false);
  });
});

describe('requests', () => {
  test('Authorization goes only to the base URL, and not after a logout', async () => {
    HttpTool.updateAuthToken('tok-1');
    await HttpTool.get('test/a', { params: { q: '沪A 1&2' } });
    // Same service under another host name: not our base URL, so no token.
    await HttpTool.get(AppConfig.baseUrl.replace('127.0.0.1', 'localhost') + 'test/b');
    HttpTool.clearAuthToken();
    await HttpTool.get('test/c');
    const log = await dev.requests();
    const byPath = Object.fromEntries(log.map((r) => [r.path, r]));
    expect(byPath['test/a'].headers.authorization).toBe('tok-1');
    expect(byPath['test/a'].query).toEqual({ q: '沪A 1&2' });
    expect(byPath['test/b'].headers.authorization).toBeUndefined();
    expect(byPath['test/c'].headers.authorization).toBeUndefined();
  });

  test('a null query value is left out, or sent as its bare key where a query asks for that', async () => {
    await HttpTool.get_list('test/n1', { params: { authorityId: null, a: 1 } });
    await HttpTool.get_list('test/n2', { params: { authorityId: null, a: 1 }, nullAsBareKey: true });
    const log = await dev.requests();
    expect(log.map((r) => [r.path, r.query])).toEqual([
      ['test/n1', { a: '1' }],
      ['test/n2', { authorityId: '', a: '1' }],
    ]);
  });

  test('post sends a JSON body, {} when there are no params; per-request headers replace base ones', async () => {
    HttpTool.updateAuthToken('user-token');
    await HttpTool.post('test/p1');
    await HttpTool.post('test/p2', { params: { n: 1 }, headers: { Authorization: 'operator-token' } });
    await HttpTool.post_list({ pageNum: 1 }, 'test/p3');
    const log = await dev.requests();
    expect(log.map((r) => [r.path, r.body, r.headers.authorization])).toEqual([
      ['test/p1', {}, 'user-token'],
      ['test/p2', { n: 1 }, 'operator-token'],
      ['test/p3', { pageNum: 1 }, 'user-token'],
    ]);
    expect(log[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(log[0].headers['user-agent']).toBe('iPhone');
  });

  test('delete always shows and removes the wait indicator, also on failure', async () => {
    const seen: boolean[] = [];
    const stop = OvOverlay.subscribe(() => seen.push(OvOverlay.current.waiting));
    await dev.override({ path: 'mobile/car/del/*', body: { code: 500, msg: '删除失败' } });
    await expect(HttpTool.delete('mobile/car/del/3')).resolves.toBeNull();
    stop();
    expect(seen[0]).toBe(true);
    expect(OvOverlay.current.waiting).toBe(false);
    expect(toast()).toBe('删除失败');
  });

  test('the upload posts the picture as multipart and yields its url; an empty map sends nothing', async () => {
    await expect(HttpTool.post_form_data({})).resolves.toBeNull();
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const answer = (await HttpTool.post_form_data({ file: picture })) as { url: string };
    expect(answer.url).toMatch(/\/uploads\/.+/);
    const back = await fetch(answer.url);
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect((await dev.requests('file/upload')).length).toBe(1);
  });
});

describe('uploads through the platform XMLHttpRequest', () => {
  const picture = () => new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });
  beforeAll(() => Object.assign(globalThis, { XMLHttpRequest: NodeXhr }));
  afterAll(() => delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest);
  afterEach(() => {
    NodeXhr.holdLastByte = null;
    jest.useRealTimers();
  });

  test('sending may take longer than 60 s; the answer still counts', async () => {
    let release = () => {};
    NodeXhr.holdLastByte = new Promise<void>((r) => (release = r));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = HttpTool.post_form_data({ file: picture() });
    await new Promise((r) => setImmediate(r));
    jest.advanceTimersByTime(120000);
    release();
    jest.useRealTimers();
    const answer = (await pending) as { url: string };
    expect(answer.url).toMatch(/\/uploads\/.+\.png$/);
    expect(toast()).toBeNull();
  });

  test('once sent, an answer that takes more than 60 s is a network failure', async () => {
    await dev.override({ path: 'file/upload', delayMs: 120000, data: { url: 'late' } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = HttpTool.post_form_data({ file: picture() });
    while ((await dev.requests('file/upload')).length === 0) await network(10);
    jest.advanceTimersByTime(61000);
    await expect(pending).resolves.toBeNull();
    expect(toast()).toBe(NETWORK_TOAST);
  });
});
