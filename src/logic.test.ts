/*
 * Drives the app controller against the dev service and checks how a login session starts, ends
 * and gives way to another. Each test boots the app, then calls the controller and looks at the
 * traces a session leaves: the app state, the stored token, the client's Authorization header and
 * the service's request log. Much of the controller's work starts without returning a promise, so
 * the tests poll with `until` or sleep past a known delay before they look.
 */
import { eventBus } from './basics/event_bus/event_bus';
import { UserLoginStateChangeEvent } from './basics/event_bus/events';
import { HttpTool, NETWORK_TOAST } from './basics/network/http_tool';
import { OvOverlay } from './basics/overlay/ov_overlay';
import { OvStorage } from './basics/storage/ov_storage';
import { bootApp, until } from './test_support/app_harness';
import { PushLayer, SimulatedPush } from './expands/push/push_sdk';
import { startDevService } from './test_support/dev_service';
import { SecureTextStoreLayer } from './expands/secure_store/token_store';

const dev = startDevService();
const TOKEN = 'preferences_user_message';

/**
 * The token goes in through the `before` hook because the controller reads it once, while it
 * initialises. With the default empty pushId, `loginSuccessHandler` returns early and sends no
 * edit request.
 */
async function startWithStoredToken(token: string, pushId = '') {
  // The push SDK reports this id as the device's registration id.
  PushLayer.replaceWith(new SimulatedPush(pushId));
  return bootApp({ before: () => OvStorage.setText(TOKEN, token) }).then((app) => {
    app.state.pushId = pushId;
    return app;
  });
}

describe('start-up with a stored token', () => {
  test('a valid session loads the user, fires kind 3, asks each dictionary once and reports the push id', async () => {
    const token = await dev.login('13800000000');
    const app = await startWithStoredToken(token, 'push-123');
    expect(app.state.isLogin).toBe(true);
    const kinds: number[] = [];
    const sub = eventBus.listen(UserLoginStateChangeEvent, (e) => kinds.push(e.kind));
    app.initThreeSdkAndNetwork();
    // The user record, the dictionaries and the configuration come from separate requests that
    // nobody awaits, so the wait names a result of each kind.
    await until(() => app.state.userModel != null && Object.keys(app.state.endTypeDict).length > 0 && app.state.settingConfig != null);
    // The push id is posted only after `updateUserMessage` has resolved to true, so the log is
    // read once that request is in it.
    await until(async () => (await dev.requests('mobile/user/edit')).length === 1);
    sub.cancel();

    expect(app.state.userModel?.phone).toBe('13800000000');
    expect(kinds).toEqual([3]);
    expect(app.state.orderStateDict['2']).toBe('充电中');
    const log = await dev.requests();
    const count = (p: string) => log.filter((r) => r.path === p).length;
    expect([count('system/dict/data/type/order_state'), count('system/dict/data/type/end_type'), count('mobile/appInfo/getArticle')]).toEqual([1, 1, 1]);
    expect(log.find((r) => r.path === 'mobile/user/get')?.headers.authorization).toBe(token);
    expect(log.find((r) => r.path === 'mobile/user/edit')?.body).toEqual({ pushId: 'push-123' });
  });

  test('a failing user record (no network) removes the token and logs out', async () => {
    await dev.override({ path: 'mobile/user/get', status: 500 });
    // Any non-empty text sets isLogin at boot; without it `autoLogin` would return before asking
    // for the user.
    const app = await startWithStoredToken('stale-token');
    const toasts: Array<string | null> = [];
    const stop = OvOverlay.subscribe(() => toasts.push(OvOverlay.current.toast));
    await app.autoLogin();
    stop();
    // The client's own toast comes first, since the controller learns of the failure only when the
    // request has ended. The filter drops overlay changes that carry no toast.
    expect(toasts.filter(Boolean)).toEqual([NETWORK_TOAST, '登录信息失效，请重新登录']);
    expect(OvStorage.getText(TOKEN)).toBe('');
    expect({ isLogin: app.state.isLogin, user: app.state.userModel, header: HttpTool.hasAuthToken }).toEqual({
      isLogin: false,
      user: null,
      header: false,
    });
  });

  test('no stored token: not logged in, no Authorization header, no user request', async () => {
    const app = await bootApp();
    expect(app.state.isLogin).toBe(false);
    await app.autoLogin();
    await HttpTool.get('mobile/appInfo/getArticle');
    const log = await dev.requests();
    expect(log.map((r) => r.path)).toEqual(['mobile/appInfo/getArticle']);
    expect(log[0].headers.authorization).toBeUndefined();
  });
});

describe('dictionaries', () => {
  test('an empty answer keeps the old dictionary; a later duplicate key wins', async () => {
    const app = await bootApp();
    app.state.endTypeDict['1'] = '旧';
    await dev.override({ path: 'system/dict/data/type/end_type', data: [] });
    // Both keys become the text '1' and are written in order, so 'a' is replaced by 'b'. The null
    // entry adds nothing.
    await dev.override({
      path: 'system/dict/data/type/order_state',
      data: [{ dictValue: '1', dictLabel: 'a' }, { dictValue: 1, dictLabel: 'b' }, null],
    });
    app.getStationTypeCompare();
    // One request is expected, not two: a dictionary is loaded only while it is empty, and
    // endTypeDict already holds an entry.
    await until(async () => (await dev.requests()).length === 1);
    // A logged request does not mean that its answer has been copied into the dictionary yet.
    await until(() => Object.keys(app.state.orderStateDict).length > 0);
    expect(app.state.orderStateDict).toEqual({ '1': 'b' });
    expect(app.state.endTypeDict).toEqual({ '1': '旧' });
  });
});

describe('login and logout', () => {
  test('a login stores the token, loads the user and says so after 500 ms', async () => {
    const app = await bootApp();
    const token = await dev.login('13800000000');
    app.loginSuccessWithMessage(token);
    expect(OvStorage.getText(TOKEN)).toBe(token);
    await until(() => OvOverlay.current.toast === '登录成功' && app.state.userModel != null);
    expect(app.state.isLogin).toBe(false); // only a token stored at start sets it
  });

  test.each([[''], [null]])('a login answer with token %j is not a login', async (token) => {
    const app = await bootApp();
    app.loginSuccessWithMessage(token);
    // 600 ms outlasts the 500 ms delay of the success toast, so a toast scheduled by mistake would
    // show up here.
    await new Promise((r) => setTimeout(r, 600));
    expect([OvStorage.getText(TOKEN), HttpTool.hasAuthToken, OvOverlay.current.toast]).toEqual(['', false, null]);
    expect(await dev.requests()).toEqual([]);
  });

  test('logout clears the session and no later request carries the old token', async () => {
    const token = await dev.login();
    const app = await startWithStoredToken(token);
    // Awaited before the listener starts, so that the kind 3 event of this load stays out of
    // `kinds`.
    await app.updateUserMessage();
    const kinds: number[] = [];
    const sub = eventBus.listen(UserLoginStateChangeEvent, (e) => kinds.push(e.kind));
    app.loginOutSuccess();
    await HttpTool.get('mobile/appInfo/getArticle');
    sub.cancel();
    expect(kinds).toEqual([2]);
    expect(app.state.userModel).toBeNull();
    const last = (await dev.requests('mobile/appInfo/getArticle')).pop();
    expect(last?.headers.authorization).toBeUndefined();
  });
});

describe('one session at a time', () => {
  // The next user record answers late, with the first user's record.
  const slowUserRecord = () =>
    dev.override({ path: 'mobile/user/get', delayMs: 300, times: 1, body: { code: 200, user: { phone: '13800000000' } } });

  test('a user record that arrives after the logout is not installed', async () => {
    const app = await bootApp();
    app.loginSuccessWithMessage(await dev.login('13800000000'));
    await until(() => app.state.userModel != null);
    // Set only after the login's own record has arrived, because the slow answer serves a single
    // request and must go to the call below.
    await slowUserRecord();
    // Left pending on purpose: the call has already noted its session number, the logout then
    // raises it, and the late answer no longer matches.
    const pending = app.updateUserMessage();
    app.loginOutSuccess();
    await expect(pending).resolves.toBe(false);
    expect(app.state.userModel).toBeNull();
  });

  test('the record of an earlier login does not replace the user of a later one', async () => {
    const app = await bootApp();
    await slowUserRecord();
    app.loginSuccessWithMessage(await dev.login('13800000000'));
    // Gives the first login's request time to take the slow answer before the second login asks.
    await new Promise((r) => setTimeout(r, 50));
    app.loginSuccessWithMessage(await dev.login('13800000001'));
    // The slow record is due about 250 ms after the second login, so by now it has arrived and
    // been dropped.
    await new Promise((r) => setTimeout(r, 400));
    expect([app.state.userModel?.phone, HttpTool.hasAuthToken]).toEqual(['13800000001', true]);
  });
});

describe('the secure store failing', () => {
  // The hook runs after the describe body, so the constant declared below it is set by then.
  afterEach(() => SecureTextStoreLayer.replaceWith(kvTokenStore));
  const kvTokenStore = SecureTextStoreLayer.get();

  test('a store that cannot be read starts the app logged out', async () => {
    SecureTextStoreLayer.replaceWith({ ...kvTokenStore, get: () => { throw new Error('keychain locked'); } });
    const app = await bootApp();
    expect([app.state.isLogin, HttpTool.hasAuthToken]).toEqual([false, false]);
  });

  test('a removal that fails still ends the session at once and rejects nothing', async () => {
    const app = await bootApp();
    app.loginSuccessWithMessage(await dev.login());
    let removal: Promise<void> | null = null;
    // Swapped in after the login, so only the removal fails. Keeping the promise proves that a
    // removal was really tried.
    SecureTextStoreLayer.replaceWith({ ...kvTokenStore, remove: () => (removal = Promise.reject(new Error('keystore gone'))) });
    const unhandled: unknown[] = [];
    const hear = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', hear);
    app.loginOutSuccess();
    // Checked without any wait: the header is cleared before the stored token is touched.
    expect(HttpTool.hasAuthToken).toBe(false);
    expect(removal).not.toBeNull();
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // stays on a little longer.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', hear);
    expect(unhandled).toEqual([]);
  });
});
