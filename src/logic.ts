// The app-wide controller: the session (stored login, automatic login, the user record, the
// end of every login road, the login-invalid road and logout), SDK start-up and the app
// configuration. Registered once for the whole run; pages find it by its type.
import { Dimensions, Keyboard } from 'react-native';
import { setAppState } from './app_state_ref';
import { AppConfig } from './basics/config/app_config';
import { HttpTool } from './basics/network/http_tool';
import { eventBus } from './basics/event_bus/event_bus';
import { ThirdLoginBindPhone, UserLoginStateChangeEvent } from './basics/event_bus/events';
import { OvLogic } from './basics/page/ov_logic';
import { OvRegistry } from './basics/page/ov_registry';
import { OvRouter } from './basics/routers/ov_router';
import { OvLoading, OvToast } from './basics/overlay/ov_overlay';
import { OvHelpHandler } from './basics/tools/ov_help_handler';
import { asInt, asMapList, asText, asTextOrNull, isMap, type JsonMap } from './basics/tools/readers';
import { PlatformEnv } from './expands/platform_env';
import { JpushManager } from './expands/push/jpush_manager';
import { PushLayer } from './expands/push/push_sdk';
import { AppleSignInLayer } from './expands/third_login/apple_sign_in';
import { OneKeyLoginLayer, type OneKeyLoginResult } from './expands/third_login/one_key_login_sdk';
import { loginWithReviewAccount } from './expands/third_login/review_account';
import { WxLoginManager } from './expands/wechat/wx_login_manager';
import { UserModel } from './models/user_model';
import { SecureTextStoreLayer } from './expands/secure_store/token_store';
import { AppState } from './state';
import { OvStorage } from './basics/storage/ov_storage';
import { OvDataUtil } from './basics/tools/ov_data_util';
import { StorageKeys } from './basics/storage/storage_keys';
import { endOperatorSessions } from './business/operator/operator_session';

const TOKEN_KEY = StorageKeys.userToken;

export const isRootRoute = (routeName: string) => routeName === '/root';

export class AppLogic extends OvLogic<AppState> {
  readonly state: AppState;
  /**
   * The login session's identity: bumped when a login begins and when a session ends, so that
   * a user record asked for by an earlier session is never installed in a later one.
   */
  private session = 0;

  constructor(state: AppState = new AppState()) {
    super();
    this.state = state;
  }

  /** The registered app controller (created on first use in tests that start without main). */
  static find(): AppLogic {
    return OvRegistry.find(AppLogic) ?? OvRegistry.put(new AppLogic(), null);
  }

  override onInit() {
    setAppState(this.state);
    HttpTool.onUnauthorized = () => this.loginStateInvalidHandler();
    this._initStart();
  }

  private _initStart() {
    this._initEasyLoading();
    this._getLocalUserMessage();
  }

  // The overlay's look is fixed in its host (2 s toasts, dark, indicator 45, radius 10).
  private _initEasyLoading() {}

  private _getLocalUserMessage() {
    const token = OvStorage.isOpen() ? readStoredToken() : '';
    this.state.isLogin = token !== '';
    if (token !== '') HttpTool.updateAuthToken(token);
  }

  /** Called once by the splash page. Each step starts without waiting for the one before. */
  initThreeSdkAndNetwork() {
    // A failing SDK must not keep the others (or the automatic login) from starting.
    const start = (step: () => unknown) => {
      try {
        void Promise.resolve(step()).catch(() => {});
      } catch {
        // dropped: start-up goes on
      }
    };
    start(() => WxLoginManager.initWxLoginSetting());
    start(() => JpushManager.initPlatformState());
    start(() => {
      PushLayer.get().setBadge(0);
      PushLayer.get().clearAllNotifications();
    });
    start(() => this.getSettingConfig());
    start(() => this.initAuthSdk());
    for (const step of sdkStarters) start(() => step(this));
    void this.autoLogin();
  }

  async autoLogin(): Promise<void> {
    if (!this.state.isLogin) return;
    if (await this.updateUserMessage()) this.loginSuccessHandler();
  }

  async updateUserMessage(): Promise<boolean> {
    const session = this.session;
    const result = await HttpTool.get('mobile/user/get');
    // A logout or another login came in between: this answer belongs to no session now.
    if (session !== this.session) return false;
    if (!isMap(result)) {
      // Any failure (network, a code other than 200, 401, or a success without a record)
      // ends the session: a token whose user cannot be loaded is not a login.
      this.loginStateInvalidHandler();
      return false;
    }
    this.state.userModel = UserModel.fromJson(result);
    eventBus.fire(new UserLoginStateChangeEvent(3));
    this.getStationTypeCompare();
    return true;
  }

  getStationTypeCompare() {
    const load = (path: string, dict: Record<string, string>) => {
      void HttpTool.get(path).then((answer) => {
        const entries = asMapList(answer);
        if (entries.length === 0) return;
        for (const k of Object.keys(dict)) delete dict[k];
        for (const e of entries) dict[asText(e.dictValue)] = asText(e.dictLabel);
      });
    };
    if (Object.keys(this.state.orderStateDict).length === 0)
      load('system/dict/data/type/order_state', this.state.orderStateDict);
    if (Object.keys(this.state.endTypeDict).length === 0)
      load('system/dict/data/type/end_type', this.state.endTypeDict);
  }

  getSettingConfig() {
    void HttpTool.get('mobile/appInfo/getArticle').then((answer) => {
      if (isMap(answer)) this.state.settingConfig = answer;
    });
  }

  /** The end of every login road. An empty token is not a login. */
  loginSuccessWithMessage(token: string | null | undefined) {
    if (token == null || token === '') return;
    this.state.wxLoginSubscription?.cancel();
    this.session += 1;
    HttpTool.updateAuthToken(token);
    storeToken(token);
    void this.updateUserMessage();
    this.loginSuccessHandler();
    this.after(500, () => OvToast.show('登录成功'));
  }

  loginSuccessHandler() {
    if (this.state.pushId === '') return;
    void HttpTool.post('mobile/user/edit', { params: { pushId: this.state.pushId }, showWait: true });
  }

  cleanUserMessage() {
    this.session += 1;
    HttpTool.clearAuthToken();
    this.state.isLogin = false;
    this.state.userModel = null;
    void forgetStoredToken();
  }

  /**
   * The one end of a user's session, for logout, account deletion and the login-invalid road
   * alike: nothing of this user stays for whoever uses the phone next.
   */
  private endUserSession() {
    this.cleanUserMessage();
    // The next user's charge would be sent with this user's car.
    OvStorage.remove(StorageKeys.defaultChoiceCar);
    // Home piles stay drivable offline from their copies.
    OvDataUtil.deleteAllPrivatePileCopies();
    endOperatorSessions();
    // The order lists drop their rows on it; the tab shell returns to its first tab.
    eventBus.fire(new UserLoginStateChangeEvent(2));
  }

  loginStateInvalidHandler() {
    this.endUserSession();
    OvToast.show('登录信息失效，请重新登录');
    // During start-up the tab shell is not open yet; the splash page goes on to it itself.
    if (OvRouter.currentRouteName() !== '/root') OvRouter.until(isRootRoute);
  }

  loginOutSuccess() {
    this.endUserSession();
    if (OvRouter.currentRouteName() !== '/root') {
      OvRouter.until(isRootRoute);
      OvToast.show('退出登录成功');
    }
  }

  isRootRoute(routeName: string) {
    return isRootRoute(routeName);
  }

  // ---- One-tap, WeChat and Apple login roads ----

  /** Configures the one-tap SDK once per run; a platform failure is dropped. */
  async initAuthSdk(): Promise<void> {
    try {
      const sdk = OneKeyLoginLayer.get();
      sdk.removeHandler();
      this.state.authConfig.pageLayout = this._extraUIBuilder();
      await sdk.init(this.state.authConfig);
    } catch {
      // The page may then fail to open, which leads to the SMS-code login.
    }
  }

  /** The one-tap page's layout, in the SDK's logical points. */
  _extraUIBuilder(size: { width: number; height: number } = Dimensions.get('window')): JsonMap {
    const W = size.width;
    const H = size.height;
    const ios = PlatformEnv.isIos;
    const A = ios ? 136 : 76;
    const B = ios ? H * 0.5 : A + 218;
    const C = ios ? H * 0.7 : B + 115;
    return {
      navHidden: true,
      statusBarHidden: false,
      backgroundPath: 'assets/images/onekey_app_bg.png',
      logoHidden: false,
      logoImgPath: 'assets/images/img_logo2.png',
      logoWidth: 135,
      logoHeight: 100,
      logoFrameX: W / 2 - 67.5,
      logoFrameY: A,
      sloganHidden: false,
      sloganText: 'Ovka有序充电',
      sloganTextColor: OvHelpHandler.colorToHex('#0F1826'),
      sloganTextSize: 22,
      sloganFrameY: A + 108,
      numberColor: OvHelpHandler.colorToHex('#E57F90'),
      numberSize: 18,
      numberFrameY: A + 138,
      logBtnTextColor: '#FFFFFF',
      logBtnTextSize: 18,
      logBtnBackgroundPaths: [
        'assets/images/onekey_login_btn_normal.png',
        'assets/images/onekey_login_btn_unable.png',
        'assets/images/onekey_login_btn_press.png',
      ],
      logBtnFrameY: B,
      switchAccText: '验证码登录',
      switchAccTextColor: OvHelpHandler.colorToHex('#2171FF'),
      switchAccTextSize: 16,
      switchFrameY: B + 65,
      privacyOne: [`《${AppConfig.appName}用户协议》`, `${AppConfig.webHost}/app/userAgreement.html`],
      privacyTwo: [`《${AppConfig.appName}隐私协议》`, `${AppConfig.webHost}/app/privacyAgreement.html`],
      privacyOffsetY: ios ? C + 118 : 40,
      customViews: this._oneKeyLoginThirds(W / 2 - 100, C, W / 2 - 24, C + 50),
    };
  }

  /** The one-tap page's own views: close, the "第三方登录" label and WeChat (or Apple in iOS review). */
  _oneKeyLoginThirds(labelX: number, labelY: number, iconX: number, iconY: number): JsonMap[] {
    const ios = PlatformEnv.isIos;
    const close: JsonMap = {
      viewId: 1,
      type: 'image',
      image: 'assets/images/onekey_icon_close_gray.png',
      x: ios ? 30 : 20,
      y: ios ? 76 : 0,
      width: 20,
      height: 20,
      tappable: true,
    };
    const label: JsonMap = { viewId: 5, type: 'text', text: '第三方登录', color: '#A1A1A1', size: 12, x: labelX, y: labelY, width: 200, height: 50, tappable: false };
    const third: JsonMap =
      this.state.isAudit && ios
        ? { viewId: 3, type: 'image', image: 'assets/images/onekey_pg.png', x: iconX, y: iconY, width: 48, height: 48, tappable: true }
        : { viewId: 2, type: 'image', image: 'assets/images/onekey_wx.png', x: iconX, y: iconY, width: 48, height: 48, tappable: true };
    return [close, label, third];
  }

  /** Opens the one-tap page; where it cannot open, the SMS-code login. Called by the login gate. */
  fullScreenAuth(): Promise<void> {
    return this.exclusive('one-tap page', async () => {
      OvLoading.show();
      const sdk = OneKeyLoginLayer.get();
      try {
        sdk.removeHandler();
        sdk.setHandler(this.authOnEvent);
        await sdk.openLoginPage(10);
      } catch {
        OvLoading.dismiss();
        void OvRouter.push('/captchaLogin');
      }
    });
  }

  /** Every result of the one-tap SDK. */
  authOnEvent = (result: OneKeyLoginResult) => {
    OvLoading.dismiss();
    const code = ONE_KEY_CODES.has(result.resultCode) ? result.resultCode : '600010';
    switch (code) {
      case '600000':
        if (result.token != null && result.token !== '') void this.ali_one_key_login(result.token);
        return;
      case '700003':
        this.state.agreeProtocol = !this.state.agreeProtocol;
        return;
      case '700010': {
        const view = asInt(result.msg ?? '0');
        if (view === 2) void this.wx_login_click();
        else if (view === 3) void this.apple_sign_in();
        return;
      }
      default:
        if (ONE_KEY_FALLBACK.has(code)) void OvRouter.push('/captchaLogin');
    }
  };

  ali_one_key_login(token: string): Promise<void> {
    return this.exclusive('one-tap login', async () => {
      OvLoading.dismiss();
      const answer = await HttpTool.post('mobile/applogin/aliLogin', { params: { accessToken: token }, showWait: true });
      if (answer != null) this.loginSuccessWithMessage(asTextOrNull(answer));
    });
  }

  /** WeChat from the one-tap page (source 0). */
  wx_login_click(): Promise<void> {
    return this.exclusive('wechat login', () => this.wxLogin());
  }

  private async wxLogin() {
    Keyboard.dismiss();
    if (!this.state.agreeProtocol) {
      this.after(500, () => OvToast.show('请先阅读并同意隐私协议', 'bottom'));
      return;
    }
    if (!(await WxLoginManager.hasInstallWx())) {
      OvToast.show('微信未安装');
      return;
    }
    this.state.wxLoginSubscription?.cancel();
    this.state.wxLoginSubscription = eventBus.listen(ThirdLoginBindPhone, (e) => {
      if (e.source !== 0) return;
      if (e.hasPhone) {
        this.loginSuccessWithMessage(e.accessToken);
        return;
      }
      void OvRouter.push('/bindPhone', { code: e.code }).then((result) => {
        if (isMap(result)) this.loginSuccessWithMessage(asTextOrNull(result.token));
      });
    });
    WxLoginManager.sendAuthor(0);
  }

  /** Sign in with Apple (store review on iOS): a credential logs in the review account. */
  apple_sign_in(): Promise<void> {
    return this.exclusive('apple login', async () => {
      Keyboard.dismiss();
      const credential = await AppleSignInLayer.get().requestCredential();
      if (credential?.identityToken == null || credential.identityToken === '') return;
      const token = await loginWithReviewAccount();
      if (token != null) this.loginSuccessWithMessage(token);
    });
  }
}

/** A secure store that cannot be read (a locked or reset keychain) starts the app logged out. */
function readStoredToken(): string {
  try {
    return SecureTextStoreLayer.get().get(TOKEN_KEY);
  } catch {
    return '';
  }
}

/** A failed write keeps the login for this run; the next start then asks for a login again. */
function storeToken(token: string) {
  try {
    SecureTextStoreLayer.get().set(TOKEN_KEY, token);
  } catch {
    // dropped: the session lives in memory
  }
}

async function forgetStoredToken() {
  try {
    await SecureTextStoreLayer.get().remove(TOKEN_KEY);
  } catch {
    // The session has already ended in memory; nothing more can be done about the stored copy.
  }
}

// The one-tap SDK's result codes: those that lead to the SMS-code login, and the rest it knows.
const ONE_KEY_FALLBACK = new Set([
  '600002', '600004', '600007', '600008', '600009', '600010', '600011', '600012', '600013', '600014', '600015',
  '600017', '600025', '600030', '600031', '600032', '600033', '600034', '600035', '600036',
  '700001', '700005', '700006', '700007', '700008', '700009',
]);
const ONE_KEY_CODES = new Set([...ONE_KEY_FALLBACK, '600000', '600001', '600016', '600021', '600024', '600026', '700000', '700002', '700003', '700004', '700010']);

/** SDK start-up steps run by `initThreeSdkAndNetwork`; each SDK layer adds its own. */
export const sdkStarters: Array<(app: AppLogic) => void | Promise<void>> = [];
