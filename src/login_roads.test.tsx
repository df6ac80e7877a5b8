/*
 * Drives the login controller through its one-tap, WeChat, Apple and push paths, with simulated
 * SDK layers and a dev service reached over HTTP. Apart from the table of review account settings,
 * each test calls start(), which leaves a fresh controller in `app` and the one-tap simulation in
 * `oneKey`. The test then emits an SDK result or calls a login method, waits for the answers to
 * settle, and checks the route, the overlay, the state or the requests the service recorded.
 */
import { act, screen } from '@testing-library/react-native';
import { eventBus } from './basics/event_bus/event_bus';
import { ThirdLoginBindPhone } from './basics/event_bus/events';
import { OvOverlay } from './basics/overlay/ov_overlay';
import { OvRouter } from './basics/routers/ov_router';
import { OvStorage } from './basics/storage/ov_storage';
import { PlatformEnv } from './expands/platform_env';
import { JpushManager } from './expands/push/jpush_manager';
import { PushLayer, SimulatedPush } from './expands/push/push_sdk';
import { AppleSignInLayer, SimulatedAppleSignIn } from './expands/third_login/apple_sign_in';
import { OneKeyLoginLayer, SimulatedOneKeyLogin } from './expands/third_login/one_key_login_sdk';
import { reviewAccount } from './expands/third_login/review_account';
import { SimulatedWeChat, WeChatLayer } from './expands/wechat/wechat_sdk';
import { WxLoginManager } from './expands/wechat/wx_login_manager';
import type { AppLogic } from './logic';
import { bootApp, renderApp, settle, until } from './test_support/app_harness';
import { startDevService } from './test_support/dev_service';

/**
 * The handle works only inside hooks and tests: until beforeAll has run, dev.url reads a null
 * service and requests() throws.
 */
const dev = startDevService();
let app: AppLogic;
let oneKey: SimulatedOneKeyLogin;

/**
 * The order matters: the one-tap simulation replaces the layer before initAuthSdk, so the SDK
 * set-up meets the simulation, and the page is rendered and settled first.
 */
async function start(opts: { oneTap?: boolean } = {}) {
  app = await bootApp();
  oneKey = new SimulatedOneKeyLogin(opts.oneTap ?? true);
  OneKeyLoginLayer.replaceWith(oneKey);
  WxLoginManager.resetForTests();
  WeChatLayer.replaceWith(new SimulatedWeChat());
  // Runs after the WeChat layer is replaced, so the set-up finds the simulation in place.
  WxLoginManager.initWxLoginSetting();
  renderApp('/webView');
  await settle();
  await app.initAuthSdk();
}

// Puts back PlatformEnv.isIos, which one table below replaces; otherwise the platform of its last
// row would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('one-tap login', () => {
  test('where one-tap is unavailable the gate opens the SMS-code login', async () => {
    await start({ oneTap: false });
    await act(() => app.fullScreenAuth());
    await until(() => OvRouter.currentRouteName() === '/captchaLogin');
    expect(OvOverlay.current.waiting).toBe(false);
  });

  // Both 600000 rows lack a usable token (one empty, one absent), so they stay on the page like
  // the null rows around them.
  test.each([
    // result, route opened (null: the page stays)
    [{ resultCode: '600001' }, null],
    [{ resultCode: '600024' }, null],
    [{ resultCode: '700000' }, null],
    [{ resultCode: '600011' }, '/captchaLogin'],
    [{ resultCode: '700001' }, '/captchaLogin'],
    [{ resultCode: '123456' }, '/captchaLogin'],
    [{ resultCode: '600000', token: '' }, null],
    [{ resultCode: '600000' }, null],
    [{ resultCode: '700010' }, null],
    [{ resultCode: '700010', msg: '1' }, null],
    [{ resultCode: '700010', msg: 'x' }, null],
  ])('result %j opens %p and dismisses the wait', async (result, route) => {
    await start();
    await act(() => app.fullScreenAuth());
    // The wait must be showing before the result arrives, or finding it gone afterwards would
    // prove nothing.
    expect(OvOverlay.current.waiting).toBe(true);
    act(() => oneKey.emit(result));
    await settle();
    expect(OvOverlay.current.waiting).toBe(false);
    // A null route stands for "/webView", the page that start() rendered.
    expect(OvRouter.currentRouteName()).toBe(route ?? '/webView');
    expect(await dev.requests()).toEqual([]);
  });

  test('a double tap opens the one-tap page once and sends its token once', async () => {
    await start();
    // Both calls start inside one Promise.all, so the second begins before the first has finished.
    await act(() => Promise.all([app.fullScreenAuth(), app.fullScreenAuth()]));
    expect(oneKey.opened).toBe(1);
    // The token goes straight to the login method instead of through an emitted result, so this
    // tests that method's own handling of a repeated call.
    await act(() => Promise.all([app.ali_one_key_login('sim-one-tap:13800000000'), app.ali_one_key_login('sim-one-tap:13800000000')]));
    expect((await dev.requests('mobile/applogin/aliLogin')).length).toBe(1);
  });

  test('the token logs in through the service', async () => {
    await start();
    await act(() => app.fullScreenAuth());
    act(() => oneKey.emit({ resultCode: '600000', token: 'sim-one-tap:13800000000' }));
    // The record arrives after the login answer, so its phone is polled for; by then the login
    // request has been recorded and index 0 exists.
    await until(() => app.state.userModel?.phone === '13800000000');
    expect((await dev.requests('mobile/applogin/aliLogin'))[0].body).toEqual({ accessToken: 'sim-one-tap:13800000000' });
  });

  test('the agreement box flips on every result; twice leaves it as it was', async () => {
    await start();
    await act(() => app.fullScreenAuth());
    // The result carries no value for the box, so the state follows the number of results: false
    // at start, true after one, false after two.
    act(() => oneKey.emit({ resultCode: '700003' }));
    expect(app.state.agreeProtocol).toBe(true);
    act(() => oneKey.emit({ resultCode: '700003' }));
    expect(app.state.agreeProtocol).toBe(false);
  });

  // Only review mode and iOS together give view 3; either one alone gives 2.
  test.each([
    // review mode, iOS, the third view
    [false, true, 2],
    [true, false, 2],
    [true, true, 3],
  ])('review %p on iOS %p shows view %i', async (isAudit, ios, view) => {
    await start();
    jest.replaceProperty(PlatformEnv, 'isIos', ios);
    app.state.isAudit = isAudit;
    const views = app._oneKeyLoginThirds(0, 0, 0, 0);
    expect(views.map((v) => v.viewId)).toEqual([1, 5, view]);
  });

  test('the SDK gets the page layout at start-up', async () => {
    await start();
    const layout = oneKey.config?.pageLayout ?? {};
    expect(layout).toMatchObject({ sloganText: 'Ovka有序充电', switchAccText: '验证码登录' });
    // The service picks a free port at run time, so the expected address is built from dev.url.
    expect(layout.privacyOne).toEqual(['《Ovka用户协议》', `${dev.url}/app/userAgreement.html`]);
  });
});

describe('WeChat from the one-tap page', () => {
  test('without the agreement: the bottom toast after 500 ms and nothing else', async () => {
    await start();
    await act(() => app.wx_login_click());
    // Finding no toast right after the click shows that it is delayed; until() then polls for it.
    expect(OvOverlay.current.toast).toBeNull();
    await until(() => OvOverlay.current.toast === '请先阅读并同意隐私协议');
    expect(OvOverlay.toastPlace).toBe('bottom');
    expect(app.state.wxLoginSubscription).toBeNull();
  });

  test('a bound account logs in; the SMS page\'s answers are ignored; the login ends the subscription', async () => {
    // The bound phone is set before the WeChat login asks for it. The next test sets none and so
    // ends at the phone binding.
    await dev.settings({ wechatBoundPhone: '13800000001' });
    await start();
    app.state.agreeProtocol = true;
    await act(() => app.wx_login_click());
    // Fired while the WeChat login is still under way; its text must not end up as the stored user
    // message.
    eventBus.fire(new ThirdLoginBindPhone(1, true, null, 'for-the-sms-page'));
    await until(() => app.state.userModel?.phone === '13800000001');
    expect(OvStorage.getText('preferences_user_message')).not.toBe('for-the-sms-page');
    // Taken after the login as the value to compare with. The late event carries 0 where the
    // earlier one carried 1, so it tests a different case from the one above.
    const stored = OvStorage.getText('preferences_user_message');
    eventBus.fire(new ThirdLoginBindPhone(0, true, null, 'late'));
    // Something that must not happen cannot be polled for, so a late handler gets 20 ms to write
    // before the comparison.
    await settle(20);
    expect(OvStorage.getText('preferences_user_message')).toBe(stored);
  });

  test('an unbound account opens the phone binding with the WeChat code', async () => {
    await start();
    app.state.agreeProtocol = true;
    await act(() => app.wx_login_click());
    await until(() => OvRouter.currentRouteName() === '/bindPhone');
    expect(screen.getByText('绑定手机号')).toBeTruthy();
  });
});

describe('Sign in with Apple (store review)', () => {
  test('a credential logs in the review account; the identity token is not sent', async () => {
    await start();
    await act(() => app.apple_sign_in());
    await until(() => app.state.userModel != null);
    const { phone, password } = reviewAccount();
    // toEqual compares the whole body, so an extra key such as an identity token would fail here.
    expect((await dev.requests('mobile/applogin/login'))[0].body).toEqual({ loginType: 1, phone, password });
  });

  test('a double tap sends one login', async () => {
    await start();
    await act(() => Promise.all([app.apple_sign_in(), app.apple_sign_in()]));
    expect((await dev.requests('mobile/applogin/login')).length).toBe(1);
  });

  test('without an identity token nothing is sent', async () => {
    await start();
    // start() leaves the Apple layer alone, so the replacement is made here, before the tap.
    AppleSignInLayer.replaceWith(new SimulatedAppleSignIn({ identityToken: null }));
    await act(() => app.apple_sign_in());
    expect(await dev.requests()).toEqual([]);
  });

  // A setting with a colon is split into phone and password; "nonsense" has none and gives the
  // default pair.
  test.each([
    ['13911112222:135790', { phone: '13911112222', password: '135790' }],
    ['', { phone: '13900000000', password: '246810' }],
    ['nonsense', { phone: '13900000000', password: '246810' }],
  ])('review account setting %p', (setting, account) => {
    expect(reviewAccount(setting)).toEqual(account);
  });
});

describe('push', () => {
  test('the id is kept at once but reported only for a logged-in user, then again after a login', async () => {
    await start();
    PushLayer.replaceWith(new SimulatedPush('reg-1'));
    await JpushManager.initPlatformState();
    await until(() => app.state.pushId === 'reg-1');
    // Gives a report sent too early time to reach the service before the empty list is checked.
    await settle(20);
    expect(await dev.requests('mobile/user/edit')).toEqual([]);
    app.loginSuccessWithMessage(await dev.login());
    // The id was obtained before the login, so this one edit request has to come from the login
    // itself.
    await until(async () => (await dev.requests('mobile/user/edit')).length === 1);
    expect((await dev.requests('mobile/user/edit'))[0].body).toEqual({ pushId: 'reg-1' });
  });

  test('start-up clears the badge and the notifications and asks for notification permission on iOS', async () => {
    await start();
    const push = new SimulatedPush('reg-2');
    PushLayer.replaceWith(push);
    app.initThreeSdkAndNetwork();
    // The id's arrival is the sign that push start-up has got far enough for the counters to be
    // read.
    await until(() => app.state.pushId === 'reg-2');
    expect([push.badge, push.cleared, push.permissionAsked, push.settings?.channel]).toEqual([0, 1, 1, 'theChannel']);
  });
});
