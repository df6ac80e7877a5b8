/*
 * Runs the splash page inside the booted app against a local development service, and judges it by
 * the requests sent, the route stack and the two stored flags. Tests seed the flags and prepare
 * the service's answers before the page is rendered, because its start-up chain begins without any
 * tap once consent is stored. The last group first renders the first look alone, and in some tests
 * the app after it, to check what a tap made too early leads to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NETWORK_TOAST } from '../../../basics/network/http_tool';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { DeviceInfoLayer, simulatedDeviceInfo } from '../../../expands/device/device_info';
import { PlatformEnv } from '../../../expands/platform_env';
import type { AppLogic } from '../../../logic';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { SplashFirstLook } from './first_look';

const dev = startDevService();
/**
 * The keys are written out instead of taken from StorageKeys, so a changed key value fails here;
 * on a real device it would make stored consent unreadable.
 */
const AGREE = 'preferences_agree_privacy';
const SHOWN = 'preferences_show_features';
let app: AppLogic;

/**
 * The order matters: the flags are seeded during boot and the device info is replaced before
 * rendering, since the splash logic reads the flags, maker and app version as soon as it starts.
 */
async function launch(store: Record<string, boolean> = {}) {
  app = await bootApp({
    before: () => Object.entries(store).forEach(([k, v]) => OvStorage.setBool(k, v)),
  });
  DeviceInfoLayer.replaceWith(simulatedDeviceInfo('web', '1.0.0'));
  renderApp('/splash');
  await settle();
}
/**
 * Request paths in the order the service lists them, so an exact comparison also proves that
 * nothing else was sent.
 */
const paths = async () => (await dev.requests()).map((r) => r.path);
/**
 * With both flags set there is no consent dialog, and the page may move on to the tab shell by
 * itself.
 */
const returning = { [AGREE]: true, [SHOWN]: true };

describe('first launch', () => {
  test('privacy consent, then the review and version queries; the guides stay until the last page is tapped', async () => {
    await launch();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    expect(screen.getByText('规范充电')).toBeTruthy();
    // Before consent initData stops at the dialog, so not even the review query may go out.
    expect(await paths()).toEqual([]);
    fireEvent.press(screen.getByText('同意'));
    expect(OvStorage.getBool(AGREE)).toBe(true);
    // The article request serves as the sign that SDK start-up ran. That comes last in the chain,
    // so the review and version queries can be checked below without further waiting.
    await until(async () => (await paths()).includes('mobile/appInfo/getArticle'));
    const [audit] = await dev.requests('mobile/version/isAudit');
    expect(audit.query).toEqual({ version: '1.0.0' });
    expect(await dev.requests('mobile/version/getclientver')).toHaveLength(1);
    // The chain is through, yet the page stays: initThreeSdkAndJump navigates only when
    // showFeatures is set, and here it is still false.
    expect(OvRouter.currentRouteName()).toBe('/splash');
    // Only the last guide is wrapped in a Pressable, so a tap on this one leads nowhere.
    fireEvent.press(screen.getByText('路线清晰'));
    expect(OvRouter.currentRouteName()).toBe('/splash');
    fireEvent.press(screen.getByText('立即进入'));
    await until(() => screen.queryByTestId('root-page') != null);
    expect(OvRouter.stackNames()).toEqual(['/root']);
    expect(OvStorage.getBool(SHOWN)).toBe(true);
  });

  test.each([
    ['《服务协议》', 'Ovka有序充电用户服务协议'],
    ['《隐私政策》', 'Ovka有序充电用户隐私协议'],
  ])('%s opens its agreement above the consent dialog, and the way back shows the dialog again', async (link, title) => {
    await launch();
    fireEvent.press(screen.getByText(link));
    await until(() => OvRouter.currentRouteName() === '/webView');
    expect(screen.getByRole('header').props.children).toBe(title);
    // The dialog must be out of sight while the agreement is open, and return unanswered
    // afterwards.
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    act(() => OvRouter.back());
    await until(() => screen.queryByText('服务协议和隐私政策') != null);
    expect(OvRouter.stackNames()).toEqual(['/splash']);
  });

  test('refusing ends the app (an empty screen here) and the next launch asks again', async () => {
    await launch();
    fireEvent.press(screen.getByText('不同意'));
    expect(screen.getByTestId('splash-ended')).toBeTruthy();
    expect(screen.queryByText('规范充电')).toBeNull();
    expect(await paths()).toEqual([]);
    // Refusing writes no flag, so the second launch reads the consent as missing again.
    await launch({}); // a new run on the same store
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  });

  test('leaving the guides before the review answers still starts the SDKs once, and stays on the tab shell', async () => {
    // The delay keeps the review query open while the guides are left, so the rest of the chain
    // runs after the splash page has gone. The answer false sends it the longer way, through the
    // version query.
    await dev.override({ path: 'mobile/version/isAudit', data: false, delayMs: 300 });
    await launch({ [AGREE]: true });
    // The pager renders all guides at once, so the last page's button can be pressed without
    // scrolling to it.
    fireEvent.press(screen.getByText('立即进入'));
    await until(() => screen.queryByTestId('root-page') != null);
    await until(async () => (await paths()).includes('mobile/appInfo/getArticle'));
    // Leaves time for a second SDK start or a late navigation to show up before the counts are
    // checked.
    await settle(100);
    expect(OvRouter.stackNames()).toEqual(['/root']);
    expect(await dev.requests('mobile/appInfo/getArticle')).toHaveLength(1);
  });
});

describe('later launches', () => {
  test('the start screen goes on to the tab shell by itself', async () => {
    await launch(returning);
    expect(screen.getByText('没有网络？直接使用私桩')).toBeTruthy();
    await until(() => OvRouter.currentRouteName() === '/root');
    expect(OvRouter.stackNames()).toEqual(['/root']);
    expect(app.state.isAudit).toBe(false);
  });

  test('in store review the version is not asked for', async () => {
    // An answer of true starts the SDKs directly and skips getAppVersion, so no upgrade can be
    // offered during a review.
    await dev.settings({ audit: true });
    await launch(returning);
    await until(() => OvRouter.currentRouteName() === '/root');
    expect(app.state.isAudit).toBe(true);
    expect(await dev.requests('mobile/version/getclientver')).toEqual([]);
  });

  // Only a real boolean lets the chain go on. The number 1 and the text 'false' arrive as
  // successful answers and still stop it; a null in the last column means that no toast is
  // checked.
  test.each([
    ['no network', { status: 502 }, NETWORK_TOAST],
    ['a service failure', { code: 500, msg: '服务维护中' }, '服务维护中'],
    ['a number', { data: 1 }, null],
    ['a text', { data: 'false' }, null],
  ])('a review answer of %s stops the chain on the start screen', async (_, answer, toast) => {
    await dev.override({ path: 'mobile/version/isAudit', ...answer });
    await launch(returning);
    await until(async () => (await dev.requests('mobile/version/isAudit')).length === 1);
    // The pause gives a wrongly continued chain time to send its next request, which the exact
    // path list below would catch.
    await settle(100);
    if (toast) expect(OvOverlay.current.toast).toBe(toast);
    expect(OvRouter.currentRouteName()).toBe('/splash');
    expect(await paths()).toEqual(['mobile/version/isAudit']);
    // The link does not depend on the chain, so private piles stay reachable when the service
    // fails.
    fireEvent.press(screen.getByText('没有网络？直接使用私桩'));
    await until(() => OvRouter.currentRouteName() === '/myElectricPilePage');
  });

  test.each([
    ['optional', true],
    ['forced', false],
  ])('an %s upgrade offer', async (offer, canLater) => {
    await dev.settings({ offerUpgrade: offer });
    await launch(returning);
    await until(() => screen.queryByText('立即升级') != null);
    expect(screen.queryByText('暂不升级') != null).toBe(canLater);
    // A tap beside the dialog must close neither kind of offer, or a forced upgrade could be
    // passed by.
    fireEvent.press(screen.getByLabelText('dialog-barrier'));
    expect(screen.getByText('立即升级')).toBeTruthy();
    // While a forced offer stands, the callback that starts the SDKs is never run: the route stays
    // put and the article request is missing.
    if (!canLater) {
      await settle(100);
      expect(OvRouter.currentRouteName()).toBe('/splash');
      expect(await paths()).not.toContain('mobile/appInfo/getArticle');
      return;
    }
    fireEvent.press(screen.getByText('暂不升级'));
    await until(() => OvRouter.currentRouteName() === '/root');
  });

  // Unlike the review query, this one does not stop the chain. An answer that is not a map is
  // passed on as null, and the start-up continues.
  test('a failed version query counts as no upgrade', async () => {
    await dev.override({ path: 'mobile/version/getclientver', status: 500 });
    await launch(returning);
    await until(() => OvRouter.currentRouteName() === '/root');
  });

  // Boots by hand because launch() would set the maker to 'web'. The delayed answer keeps the
  // query open during the check, which shows that the flag was set without waiting for it.
  test('on a Huawei phone the maker is noted before the review query is sent', async () => {
    jest.replaceProperty(PlatformEnv, 'isAndroid', true);
    await dev.override({ path: 'mobile/version/isAudit', delayMs: 200, data: true });
    app = await bootApp({ before: () => Object.entries(returning).forEach(([k, v]) => OvStorage.setBool(k, v)) });
    DeviceInfoLayer.replaceWith(simulatedDeviceInfo('HUAWEI', '1.0.0'));
    renderApp('/splash');
    await until(async () => (await dev.requests('mobile/version/isAudit')).length === 1);
    expect(app.state.isHuawei).toBe(true);
    // Puts isAndroid back, so that later tests do not run as Android.
    act(() => jest.restoreAllMocks());
  });
});

describe('the first look, drawn while the rest of the app loads', () => {
  test.each([
    ['a new user sees the first guide', false, '规范充电'],
    ['a returning user sees the start screen', true, '没有网络？直接使用私桩'],
  ])('%s', async (_name, shown, text) => {
    // Consent is given in both cases to keep the dialog away; only the guides flag differs between
    // them.
    await bootApp({ before: () => Object.entries({ [AGREE]: true, [SHOWN]: shown }).forEach(([k, v]) => OvStorage.setBool(k, v)) });
    render(<SplashFirstLook />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    // It is a look only: a tap reaches no page logic and opens nothing.
    fireEvent.press(screen.getByText(text));
    // No route exists because the first look is rendered without the router; any navigation would
    // make this non-null.
    expect(OvRouter.currentRouteName()).toBeNull();
  });

  /** The first look of a first launch, a tap on its dialog, then the app as it loads. */
  async function tapBeforeTheAppLoads(label: string) {
    // Boots with no flags seeded, so the consent dialog is drawn over the first guide.
    await bootApp();
    DeviceInfoLayer.replaceWith(simulatedDeviceInfo('web', '1.0.0'));
    const look = render(<SplashFirstLook />);
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    expect(screen.getByText('规范充电')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Nothing acts before the app is there: no consent, no request.
    expect(OvStorage.getBool(AGREE)).toBe(false);
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    // The look is removed before the app is rendered, as in a real start. The tap must outlive it,
    // which works because HeldPrivacyTap keeps it outside the component.
    look.unmount();
    renderApp('/splash');
    await settle();
  }

  test('"同意" tapped before the app has loaded is acted on once it has: consent recorded, the start-up chain runs', async () => {
    await tapBeforeTheAppLoads('同意');
    await until(() => screen.queryByText('服务协议和隐私政策') == null);
    expect(OvStorage.getBool(AGREE)).toBe(true);
    await until(async () => (await paths()).includes('mobile/version/isAudit'));
    // Consent alone does not set the guides flag, so the first guide is still shown while the
    // chain runs.
    expect(screen.getByText('规范充电')).toBeTruthy();
  });

  test('"不同意" tapped before the app has loaded ends the app, and records nothing', async () => {
    await tapBeforeTheAppLoads('不同意');
    await until(() => screen.queryByTestId('splash-ended') != null);
    expect(OvStorage.getBool(AGREE)).toBe(false);
    expect(await paths()).toEqual([]);
  });

  test('an agreement tapped before the app has loaded opens once it has, above the dialog', async () => {
    await tapBeforeTheAppLoads('《隐私政策》');
    await until(() => OvRouter.currentRouteName() === '/webView');
    expect(screen.getByRole('header').props.children).toBe('Ovka有序充电用户隐私协议');
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    act(() => OvRouter.back());
    // The held tap is used up by opening the agreement; back on the splash page the dialog waits
    // for a real choice.
    await until(() => screen.queryByText('服务协议和隐私政策') != null);
    expect(OvStorage.getBool(AGREE)).toBe(false);
  });

  // The counterpart of the three tests above: with nothing held, the real dialog must not answer
  // itself.
  test('without a tap on the first look the dialog waits for one', async () => {
    await launch();
    await settle(100);
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    expect(OvRouter.currentRouteName()).toBe('/splash');
    expect(OvStorage.getBool(AGREE)).toBe(false);
  });
});
