// The app-wide controller: the session (stored login, automatic login, the user record, the
// end of every login road, the login-invalid road and logout), SDK start-up and the app
// configuration. Registered once for the whole run; pages find it by its type.
import { setAppState } from './app_state_ref';
import { HttpTool } from './basics/network/http_tool';
import { eventBus } from './basics/event_bus/event_bus';
import { UserLoginStateChangeEvent } from './basics/event_bus/events';
import { OvLogic } from './basics/page/ov_logic';
import { OvRegistry } from './basics/page/ov_registry';
import { OvRouter } from './basics/routers/ov_router';
import { OvToast } from './basics/overlay/ov_overlay';
import { asMapList, asText, isMap } from './basics/tools/readers';
import { UserModel } from './models/user_model';
import { SecureTextStoreLayer } from './expands/secure_store/token_store';
import { AppState } from './state';
import { OvStorage } from './basics/storage/ov_storage';
import { StorageKeys } from './basics/tools/ov_data_util';

const TOKEN_KEY = StorageKeys.userToken;

export const isRootRoute = (routeName: string) => routeName === '/root';

export class AppLogic extends OvLogic<AppState> {
  readonly state: AppState;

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
    const token = OvStorage.isOpen() ? SecureTextStoreLayer.get().get(TOKEN_KEY) : '';
    this.state.isLogin = token !== '';
    if (token !== '') HttpTool.updateAuthToken(token);
  }

  /** Called once by the splash page. Each step starts without waiting for the one before. */
  initThreeSdkAndNetwork() {
    for (const step of sdkStarters) void Promise.resolve().then(() => step(this));
    this.getSettingConfig();
    void this.autoLogin();
  }

  async autoLogin(): Promise<void> {
    if (!this.state.isLogin) return;
    if (await this.updateUserMessage()) this.loginSuccessHandler();
  }

  async updateUserMessage(): Promise<boolean> {
    const result = await HttpTool.get('mobile/user/get');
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
    HttpTool.updateAuthToken(token);
    SecureTextStoreLayer.get().set(TOKEN_KEY, token);
    void this.updateUserMessage();
    this.loginSuccessHandler();
    setTimeout(() => OvToast.show('登录成功'), 500);
  }

  loginSuccessHandler() {
    if (this.state.pushId === '') return;
    void HttpTool.post('mobile/user/edit', { params: { pushId: this.state.pushId }, showWait: true });
  }

  cleanUserMessage() {
    this.state.isLogin = false;
    SecureTextStoreLayer.get().remove(TOKEN_KEY);
    this.state.userModel = null;
    HttpTool.clearAuthToken();
  }

  loginStateInvalidHandler() {
    this.cleanUserMessage();
    eventBus.fire(new UserLoginStateChangeEvent(2));
    OvToast.show('登录信息失效，请重新登录');
    // During start-up the tab shell is not open yet; the splash page goes on to it itself.
    if (OvRouter.currentRouteName() !== '/root') OvRouter.until(isRootRoute);
  }

  loginOutSuccess() {
    this.cleanUserMessage();
    eventBus.fire(new UserLoginStateChangeEvent(2));
    if (OvRouter.currentRouteName() !== '/root') {
      OvRouter.until(isRootRoute);
      OvToast.show('退出登录成功');
    }
  }

  isRootRoute(routeName: string) {
    return isRootRoute(routeName);
  }

  /** The one-tap login page; where one-tap is unavailable it falls back to the SMS-code login. */
  fullScreenAuth() {
    void OvRouter.push('/captchaLogin');
  }
}

/** SDK start-up steps run by `initThreeSdkAndNetwork`; each SDK layer adds its own. */
export const sdkStarters: Array<(app: AppLogic) => void | Promise<void>> = [];
