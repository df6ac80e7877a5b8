/*
 * Runs the login pages inside the whole app against a development service and a simulated WeChat.
 * The tests type and tap as a user would, then check what is on screen, which route is on top and
 * which requests the service received. The SMS-code login, its code page, the WeChat road and the
 * agreement links come first, and the phone binding page has its own group. Every test starts from
 * a freshly booted app and a new WeChat fake. As most effects come later, the tests wait with
 * until for a condition, or with settle where nothing more should happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { ThirdLoginBindPhone } from '../../../basics/event_bus/events';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { SimulatedWebViews } from '../../../components/views/ov_web_view';
import { SimulatedWeChat, WeChatLayer } from '../../../expands/wechat/wechat_sdk';
import { WxLoginManager } from '../../../expands/wechat/wx_login_manager';
import type { AppLogic } from '../../../logic';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { isMobileNumber } from './mobile_number';

/**
 * The SMS code the development service accepts.
 */
const DEV_CODE = '123456';
const dev = startDevService();
let app: AppLogic;
let wechat: SimulatedWeChat;

beforeEach(async () => {
  app = await bootApp();
  // The manager is used through static calls, so what one test leaves in it would reach the next.
  // The fake is put in place before the manager is set up.
  WxLoginManager.resetForTests();
  wechat = new SimulatedWeChat();
  WeChatLayer.replaceWith(wechat);
  WxLoginManager.initWxLoginSetting();
});

/**
 * Records the messages shown from now until stop(). The overlay may report several times while one
 * message stands, so a text equal to the last one is not added again; two equal messages in a row
 * therefore count as one.
 */
const toasts = () => {
  const seen: string[] = [];
  const stop = OvOverlay.subscribe(() => {
    const t = OvOverlay.current.toast;
    if (t != null && seen.at(-1) !== t) seen.push(t);
  });
  return { seen, stop };
};

/**
 * Starts from the root page, so that a login page that closes has a page to fall back to, and
 * tests can wait for "/root".
 */
async function openLogin() {
  renderApp('/root');
  await settle();
  act(() => void OvRouter.push('/captchaLogin'));
  await until(() => screen.queryByTestId('captcha-login-page') != null);
}

// Besides wrong lengths and a letter, the table pins the prefixes: 145 passes while 146 and 129 do
// not.
test.each([
  ['13812345678', true],
  ['19912345678', true],
  ['14512345678', true],
  ['12912345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['14612345678', false],
  ['1381234567a', false],
])('%s is a mainland mobile number: %p', (text, ok) => {
  expect(isMobileNumber(text)).toBe(ok);
});

describe('SMS-code login page', () => {
  test('checks in order: the agreement first, then the number; WeChat also needs the agreement', async () => {
    await openLogin();
    const { seen, stop } = toasts();
    // This number is wrong too, so the first message shows which check comes first.
    fireEvent.changeText(screen.getByTestId('phone-field'), '129');
    fireEvent.press(screen.getByText('获取验证码'));
    fireEvent.press(screen.getByLabelText('微信登录'));
    await settle();
    fireEvent.press(screen.getByLabelText('同意协议'));
    fireEvent.press(screen.getByText('获取验证码'));
    // Ten digits, one short. With "129" before it this gives the number message twice, which the
    // recorder keeps as one entry.
    fireEvent.changeText(screen.getByTestId('phone-field'), '1381234567');
    fireEvent.press(screen.getByText('获取验证码'));
    stop();
    expect(seen).toEqual(['请先阅读并同意隐私协议', '请输入正确的手机号码']);
    expect(OvRouter.currentRouteName()).toBe('/captchaLogin');
    // The WeChat tap without the agreement must not get as far as a request.
    expect(wechat.authRequests).toEqual([]);
  });

  test.each([
    ['获取验证码 without the agreement', ['获取验证码'], '请先阅读并同意隐私协议', 'bottom'],
    ['WeChat without the agreement', ['微信登录'], '请先阅读并同意隐私协议', 'bottom'],
    ['a wrong number', ['同意协议', '获取验证码'], '请输入正确的手机号码', 'centre'],
  ])('%s (%j): %s at the %s', async (_label, taps, text, place) => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('phone-field'), '129');
    // The code button is found by its text, the box and the WeChat button by their accessibility
    // labels.
    for (const tap of taps) fireEvent.press(tap === '获取验证码' ? screen.getByText(tap) : screen.getByLabelText(tap));
    await settle();
    // The place is checked too: the agreement reminder is at the bottom, the number message in the
    // centre.
    expect([OvOverlay.current.toast, OvOverlay.toastPlace]).toEqual([text, place]);
  });

  test('a double tap opens one code page and sends one code; WeChat sends one authorisation', async () => {
    await openLogin();
    fireEvent.press(screen.getByLabelText('同意协议'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '13812345678');
    const getCode = screen.getByText('获取验证码');
    // No wait between the two taps, so the second falls while the first is still being handled.
    fireEvent.press(getCode);
    fireEvent.press(getCode);
    await until(() => OvRouter.currentRouteName() === '/inputCaptcha');
    // Gives a wrongly opened second page or a second request the time to show up before the
    // counting.
    await settle(50);
    expect(OvRouter.stackNames().filter((n) => n === '/inputCaptcha').length).toBe(1);
    expect((await dev.requests('mobile/applogin/registerMsg')).length).toBe(1);
    // Back without a token leaves the login page open, so the test can go on with WeChat there.
    act(() => OvRouter.back());
    await until(() => OvRouter.currentRouteName() === '/captchaLogin');
    wechat = new SimulatedWeChat(false);
    WeChatLayer.replaceWith(wechat);
    // The fake was swapped after the set-up in beforeEach, so the manager has to listen again on
    // the new one.
    WxLoginManager.authorListenCallback();
    const weChat = screen.getByLabelText('微信登录');
    fireEvent.press(weChat);
    fireEvent.press(weChat);
    await settle(50);
    expect(wechat.authRequests.length).toBe(1);
  });

  test('the phone field keeps digits only, at most 11', async () => {
    await openLogin();
    // Holds twelve digits among other characters; the last one, 9, falls to the limit of 11.
    fireEvent.changeText(screen.getByTestId('phone-field'), '138a1234-5678 9');
    expect(screen.getByTestId('phone-field').props.value).toBe('13812345678');
  });

  test('the right number and the development code log in; both pages close and the next request carries the token', async () => {
    await openLogin();
    fireEvent.press(screen.getByLabelText('同意协议'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '13812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await until(() => screen.queryByText('验证码已发送至 138  1234  5678') != null);
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
    // The code page sends the SMS request by itself when it opens; no tap is needed.
    await until(async () => (await dev.requests('mobile/applogin/registerMsg')).length === 1);
    // The sixth digit starts the login.
    fireEvent.changeText(screen.getByTestId('code-field'), DEV_CODE);
    // The code page closes with the token, and the login page under it then closes as well, which
    // leaves the root.
    await until(() => OvRouter.currentRouteName() === '/root');
    await until(() => OvOverlay.current.toast === '登录成功' && app.state.userModel != null);
    const stored = OvStorage.getText('preferences_user_message');
    // Checked first, because the stored text is what the header is compared with below.
    expect(stored).not.toBe('');
    const [login] = await dev.requests('mobile/applogin/login');
    expect(login.body).toEqual({ loginType: 2, phone: '13812345678', code: DEV_CODE });
    // Any request would do here; it is made to look at its authorization header.
    await HttpTool.get('mobile/appInfo/getArticle');
    expect((await dev.requests('mobile/appInfo/getArticle')).pop()?.headers.authorization).toBe(stored);
  });

  test('a wrong code shows the service message and leaves the digits; typing the sixth digit again resends', async () => {
    await openLogin();
    act(() => void OvRouter.push('/inputCaptcha', { phone: '13812345678' }));
    await until(() => screen.queryByTestId('input-captcha-page') != null);
    await until(async () => (await dev.requests('mobile/applogin/registerMsg')).length === 1);
    fireEvent.changeText(screen.getByTestId('code-field'), '654321');
    await until(() => OvOverlay.current.toast === '验证码错误');
    expect(screen.getByTestId('code-field').props.value).toBe('654321');
    // Going down to five digits sends nothing. The next change makes six again and so sends the
    // second login.
    fireEvent.changeText(screen.getByTestId('code-field'), '65432');
    fireEvent.changeText(screen.getByTestId('code-field'), '654329');
    await until(async () => (await dev.requests('mobile/applogin/login')).length === 2);
    expect(OvRouter.currentRouteName()).toBe('/inputCaptcha');
  });

  test('a refused code request stops the countdown at once', async () => {
    // The service refuses the request, which makes the page fire the event that ends the
    // countdown.
    await dev.override({ path: 'mobile/applogin/registerMsg', code: 500, msg: '发送过于频繁' });
    renderApp('/inputCaptcha', { phone: '13812345678' });
    await until(() => OvOverlay.current.toast === '发送过于频繁');
    // The text must match in full, so the running countdown "60s后重新发送" does not satisfy this.
    await until(() => screen.queryByText('重新发送') != null);
    fireEvent.press(screen.getByText('重新发送'));
    await until(async () => (await dev.requests('mobile/applogin/registerMsg')).length === 2);
  });

  // Without a map of arguments the logic returns at once and the shown number keeps its starting
  // value.
  test('opened without arguments it shows "-" and sends no code', async () => {
    renderApp('/inputCaptcha');
    await settle(50);
    expect(screen.getByText('验证码已发送至 -')).toBeTruthy();
    expect(await dev.requests()).toEqual([]);
  });

  test('WeChat: an unbound account goes through the phone binding and logs in; answers for the one-tap page are ignored', async () => {
    await openLogin();
    // Source 0 is the one-tap page. This event carries a token, so a page that took it would log
    // in and close; the unchanged route shows that it was ignored.
    eventBus.fire(new ThirdLoginBindPhone(0, true, null, 'not-for-this-page'));
    await settle();
    expect(OvRouter.currentRouteName()).toBe('/captchaLogin');
    fireEvent.press(screen.getByLabelText('同意协议'));
    fireEvent.press(screen.getByLabelText('微信登录'));
    // The simulated account has no phone yet, which leads to the binding page and not straight to
    // a login.
    await until(() => screen.queryByTestId('bind-phone-page') != null);
    fireEvent.changeText(screen.getByTestId('bind-phone-field'), '13700000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await until(async () => (await dev.requests('mobile/applogin/registerMsg')).length === 1);
    fireEvent.changeText(screen.getByTestId('bind-code-field'), DEV_CODE);
    fireEvent.press(screen.getByText('立即绑定'));
    // The token travels back from the binding page to the login page, which logs in and closes.
    await until(() => OvRouter.currentRouteName() === '/root');
    await until(() => app.state.userModel?.phone === '13700000001');
  });

  test('WeChat not installed', async () => {
    await dev.settings({ wechatInstalled: false });
    await openLogin();
    fireEvent.press(screen.getByLabelText('同意协议'));
    fireEvent.press(screen.getByLabelText('微信登录'));
    await until(() => OvOverlay.current.toast === '微信未安装');
    // The check for the app comes before the request, so none was sent.
    expect(wechat.authRequests).toEqual([]);
  });

  test.each([
    [1, 'Ovka有序充电用户使用协议', '/app/userAgreement.html'],
    [2, 'Ovka有序充电用户隐私协议', '/app/privacyAgreement.html'],
  ])('agreement link %i opens %s', async (kind, title, path) => {
    await openLogin();
    // The link text on the page and the title of the opened page differ, so each is checked with
    // its own wording.
    fireEvent.press(screen.getByText(kind === 1 ? '《Ovka用户协议》' : '《Ovka隐私协议》'));
    await until(() => OvRouter.currentRouteName() === '/webView');
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(SimulatedWebViews.find(path)?.uri).toBe(`${dev.url}${path}`);
  });
});

describe('phone binding page', () => {
  async function openBinding() {
    renderApp('/root');
    await settle();
    // The marker means "still open". A closed page can give null, so null could not be used for
    // that.
    let result: unknown = 'pending';
    act(() => void OvRouter.push('/bindPhone', { code: 'wx-code' }).then((r) => (result = r)));
    await until(() => screen.queryByTestId('bind-phone-page') != null);
    // Returns a function and not the value, since the result is set later, when the page closes.
    return () => result;
  }

  test('checks in order: the number, then the code; the binding is sent even for a number the code request refuses', async () => {
    await openBinding();
    const { seen, stop } = toasts();
    fireEvent.press(screen.getByText('立即绑定'));
    // Not a valid mobile number, yet the bind button only asks for a field that is not empty, so
    // the next message is about the code.
    fireEvent.changeText(screen.getByTestId('bind-phone-field'), '12900000000');
    fireEvent.press(screen.getByText('立即绑定'));
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('获取验证码')).toBeTruthy(); // the refused number stopped the countdown
    fireEvent.changeText(screen.getByTestId('bind-code-field'), '1');
    fireEvent.press(screen.getByText('立即绑定'));
    await until(async () => (await dev.requests('mobile/applogin/binPhone')).length === 1);
    stop();
    // The binding request may add a message of its own after these three, so the rest is cut off.
    expect(seen.slice(0, 3)).toEqual(['请输入手机号码', '请输入验证码', '请输入正确的手机号码']);
    // The send-code button does check the number, so this one never reached the service.
    expect(await dev.requests('mobile/applogin/registerMsg')).toEqual([]);
    expect((await dev.requests('mobile/applogin/binPhone'))[0].body).toEqual({ code: 'wx-code', phone: '12900000000', phoneCode: '1' });
  });

  test('a failed binding closes the page without a result; back gives none either', async () => {
    const result = await openBinding();
    fireEvent.changeText(screen.getByTestId('bind-phone-field'), '13700000001');
    fireEvent.changeText(screen.getByTestId('bind-code-field'), DEV_CODE);
    fireEvent.press(screen.getByText('立即绑定'));
    await until(() => result() !== 'pending');
    expect(result()).toBeNull();
    // Number and SMS code are accepted ones here; what the service refuses is the WeChat code
    // "wx-code".
    expect(OvOverlay.current.toast).toBe('微信授权已失效，请重新授权');
    const again = await openBinding();
    fireEvent.press(screen.getByLabelText('返回'));
    await until(() => again() !== 'pending');
    expect(again()).toBeNull();
  });
});
