/*
 * Drives the operator login through the real pages against a local development service, from the
 * captcha request to the portal. It covers refused and empty answers, the 401 road that ends the
 * operator's login but not the driver's, and the detour by which a page opened without an operator
 * is reached after logging in. The tests read three things: the route stack, the tokens in the app
 * state and the requests the service recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, logIn, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { DEV_OPERATOR_CAPTCHA, operatorToken, SAMPLE_OPERATOR } from '../../../test_support/operator_session';
import type { AppLogic } from '../../../logic';
import { HttpTool } from '../../../basics/network/http_tool';
import { WebviewLogic } from '../../sub_business/webview/logic';
import { portalAddress } from '../operator_session';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();
afterEach(() => OvRegistry.clearForTests());

/**
 * Returns once the captcha picture is drawn, so the captcha answer is already in the page's state
 * when a test starts typing. A test whose captcha has no picture would wait here in vain and needs
 * openLoginWithoutPicture.
 */
async function openLogin(): Promise<AppLogic> {
  const app = await bootApp();
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/page_OperatorLoginPage');
  });
  await until(() => screen.queryByTestId('operator_captcha_image') != null);
  return app;
}

/**
 * Fills the fields through their change events, so the text passes through the logic's setters
 * into the state that login_operator reads.
 */
async function type(account: string, password: string, code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('operator_account'), account);
    fireEvent.changeText(screen.getByTestId('operator_password'), password);
    fireEvent.changeText(screen.getByTestId('operator_captcha'), code);
  });
}

/**
 * The picture is a data address holding the image itself, so a different address means a different
 * captcha.
 */
const pictureUri = () => (screen.getByTestId('operator_captcha_image').props.source as { uri: string }).uri;

describe('operator login', () => {
  test('a refused login shows the service message and keeps the picture; a tap fetches another', async () => {
    await openLogin();
    const first = pictureUri();
    await type(SAMPLE_OPERATOR.username, SAMPLE_OPERATOR.password, '0000');
    await act(async () => fireEvent.press(screen.getByLabelText('提交')));
    await until(() => OvOverlay.current.toast === '验证码错误');
    // login_operator does not ask for a new captcha after a refusal; the old picture and the typed
    // text stay until the operator taps the picture.
    expect(pictureUri()).toBe(first);
    expect(await dev.requests('code')).toHaveLength(1);
    const [login] = await dev.requests('auth/login');
    // The login is posted through HttpTool directly and not through OperatorHttp, which would add
    // the operator's Authorization header.
    expect(login.headers.authorization).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('operator_captcha_picture')));
    await until(() => pictureUri() !== first);
    expect(await dev.requests('code')).toHaveLength(2);
  });

  test('the right login keeps the token for the run and opens the portal with it; back shows the inputs as they were', async () => {
    const app = await openLogin();
    await type(SAMPLE_OPERATOR.username, SAMPLE_OPERATOR.password, DEV_OPERATOR_CAPTCHA);
    await act(async () => fireEvent.press(screen.getByLabelText('提交')));
    await until(() => OvRouter.currentRouteName() === '/webView');
    const token = app.state.operatorToken;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(screen.getByText('Ovka电站')).toBeTruthy();
    // The token is plain hex, so encodeURIComponent leaves it unchanged and it can be compared as
    // it stands.
    expect(OvRegistry.find(WebviewLogic)?.state.link).toBe(`${dev.url}/mp?token=${token}`);
    // No next page was given, so openPortal(false) pushes the portal and the login page stays
    // beneath it. That is why its inputs are still there after going back.
    expect(OvRouter.stackNames()).toEqual(['/root', '/page_OperatorLoginPage', '/webView']);
    // The operator token is no driver login.
    expect(HttpTool.hasAuthToken).toBe(false);
    await act(async () => OvRouter.back());
    await settle(30);
    expect(screen.getByTestId('operator_account').props.value).toBe(SAMPLE_OPERATOR.username);
    expect(screen.getByTestId('operator_captcha').props.value).toBe(DEV_OPERATOR_CAPTCHA);
  });

  // Both answers must end at the empty-token check in login_operator, before the app state or the
  // route is touched.
  test.each([
    ['an empty token', { access_token: '' }],
    ['no token', {}],
  ])('a login answer with %s opens nothing', async (_label, data) => {
    const app = await openLogin();
    await dev.override({ path: 'auth/login', data });
    await type('a', 'b', 'c');
    await act(async () => fireEvent.press(screen.getByLabelText('提交')));
    // Nothing visible marks the end of this login, so the test waits a fixed time before checking
    // that nothing changed.
    await settle(100);
    expect(app.state.operatorToken).toBe('');
    expect(OvRouter.currentRouteName()).toBe('/page_OperatorLoginPage');
  });

  test('a captcha without a picture leaves an empty box; logging in before any captcha sends uuid null', async () => {
    // The answer is still a map, so it is stored as captchaInfo. Its null img makes captchaPicture
    // null, and its absent uuid is sent as null.
    await dev.override({ path: 'code', body: { code: 200, msg: '操作成功', img: null }, times: 1 });
    await openLoginWithoutPicture();
    expect(screen.queryByTestId('operator_captcha_image')).toBeNull();
    await type('a', 'b', 'c');
    await act(async () => fireEvent.press(screen.getByLabelText('提交')));
    await until(async () => (await dev.requests('auth/login')).length === 1);
    expect((await dev.requests('auth/login'))[0].body).toEqual({ username: 'a', password: 'b', code: 'c', uuid: null });
  });
});

async function openLoginWithoutPicture() {
  await bootApp();
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/page_OperatorLoginPage');
  });
  // No picture will appear, so the recorded request is the sign to wait for; the extra settle
  // gives the answer time to reach the page.
  await until(async () => (await dev.requests('code')).length === 1);
  await settle(50);
}

describe('an operator request answered 401', () => {
  test('drops the operator, says so and returns to the operator login; the driver stays logged in', async () => {
    const app = await bootApp();
    await logIn(app, dev);
    // The operator token is set straight into the state, so the login page is not on the stack
    // when the 401 comes.
    app.state.operatorToken = await operatorToken(dev.url);
    // Any non-empty text will do: it only has to be seen cleared along with the operator token.
    app.state.ocrAccessToken = 'ocr';
    renderApp('/root');
    await settle();
    await act(async () => {
      void OvRouter.push('/page_OperatorCertifiedPage');
    });
    await settle();
    await dev.override({ path: 'system/user/getInfo', code: 401, msg: '登录状态已过期' });
    await act(async () => {
      void OvRouter.push('/page_CertificationProgressPage', { type: 1 });
    });
    // With no login page to go back to, operatorLoginInvalid uses offUntil, which clears both
    // certification pages down to the root and puts the login on top.
    await until(() => OvRouter.currentRouteName() === '/page_OperatorLoginPage');
    expect(OvOverlay.current.toast).toBe('登录信息失效，请重新登录');
    expect(OvRouter.stackNames()).toEqual(['/root', '/page_OperatorLoginPage']);
    expect([app.state.operatorToken, app.state.ocrAccessToken]).toEqual(['', '']);
    expect(app.state.userModel).not.toBeNull();
    expect(HttpTool.hasAuthToken).toBe(true);
  });

  // requireOperator replaces the page with the login and hands over its route and arguments as
  // next and nextArgs. After the login, OvRouter.off replaces the login page in turn, so the stack
  // ends without it.
  test('a certification page opened without an operator gives way to the login, which brings the operator back to it', async () => {
    await bootApp();
    renderApp('/root');
    await settle();
    await act(async () => {
      void OvRouter.push('/page_CertificationProgressPage', { type: 1 });
    });
    await until(() => OvRouter.currentRouteName() === '/page_OperatorLoginPage');
    await until(() => screen.queryByTestId('operator_captcha_image') != null);
    await type(SAMPLE_OPERATOR.username, SAMPLE_OPERATOR.password, DEV_OPERATOR_CAPTCHA);
    await act(async () => fireEvent.press(screen.getByLabelText('提交')));
    await until(() => OvRouter.currentRouteName() === '/page_CertificationProgressPage');
    expect(OvRouter.stackNames()).toEqual(['/root', '/page_CertificationProgressPage']);
    await until(() => screen.queryByText('填写以下资料后，即可申请入驻') != null);
  });
});

// Unencoded, the "&" would end the value early and a "+" could be read as a blank. Here "+"
// becomes %2B, "/" %2F, "=" %3D, "&" %26 and the blank %20.
test('the portal address keeps a token of any characters as one query value', () => {
  expect(portalAddress('a+b/c=d&e f')).toMatch(/\/mp\?token=a%2Bb%2Fc%3Dd%26e%20f$/);
});
