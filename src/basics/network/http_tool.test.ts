import { AppConfig } from '../config/app_config';
import { OvOverlay } from '../overlay/ov_overlay';
import { OvStorage } from '../storage/ov_storage';
import { bootApp } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';
import { HttpTool, NETWORK_TOAST } from './http_tool';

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
    ['a body that is not JSON', { raw: '<html>oops</html>' }, null],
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
