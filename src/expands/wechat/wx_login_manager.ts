// The one listener of everything WeChat sends back. A login answer becomes one
// `ThirdLoginBindPhone` event for the page that asked; a payment answer goes to the one
// payment page that is open.
import { AppConfig } from '../../basics/config/app_config';
import { eventBus } from '../../basics/event_bus/event_bus';
import { ThirdLoginBindPhone } from '../../basics/event_bus/events';
import { HttpTool } from '../../basics/network/http_tool';
import { OvToast } from '../../basics/overlay/ov_overlay';
import type { OvLogic } from '../../basics/page/ov_logic';
import { OvRegistry, type LogicClass } from '../../basics/page/ov_registry';
import { asBoolOrNull, asText, isMap } from '../../basics/tools/readers';
import { randomHex } from '../random_text';
import { WeChatLayer, type WeChatSdk, type WxResponse } from './wechat_sdk';

/** The payment pages in the order a WeChat payment success looks for them. */
export const WX_PAY_TARGET_ORDER = ['UserBalanceLogic', 'RechargeBalanceLogic', 'DcChargeCreateLogic', 'ValueAddedServicesPayLogic'] as const;
export type WxPayTargetName = (typeof WX_PAY_TARGET_ORDER)[number];

interface PayTarget {
  cls: LogicClass<OvLogic<object>>;
  onSuccess: (logic: any) => void;
}

export class WxLoginManager {
  private constructor() {}

  /** The page that asked for the current authorisation: 0 one-tap page, 1 SMS-code page. */
  static loginSource = 0;
  /** The state of the authorisation request in flight; an answer with another state is dropped. */
  private static pendingState: string | null = null;
  private static listening: { sdk: WeChatSdk; stop: () => void } | null = null;
  private static lastResponse: WxResponse | null = null;
  private static payTargets = new Map<WxPayTargetName, PayTarget>();

  static initWxLoginSetting() {
    void WeChatLayer.get().register(AppConfig.wechatAppId, AppConfig.wechatUniversalLink);
    WxLoginManager.authorListenCallback();
  }

  /** Listens for the whole run (again only when the SDK layer was swapped, as tests do). */
  static authorListenCallback() {
    const sdk = WeChatLayer.get();
    if (WxLoginManager.listening?.sdk === sdk) return;
    WxLoginManager.listening?.stop();
    WxLoginManager.lastResponse = null;
    const stop = sdk.onResponse((response) => {
      // The same response object delivered twice in a row is one answer.
      if (response === WxLoginManager.lastResponse) return;
      WxLoginManager.lastResponse = response;
      WxLoginManager.onResponse(response);
    });
    WxLoginManager.listening = { sdk, stop };
  }

  static async hasInstallWx(): Promise<boolean> {
    return WeChatLayer.get().isInstalled();
  }

  static sendAuthor(source: number) {
    WxLoginManager.loginSource = source;
    const state = randomHex(16);
    WxLoginManager.pendingState = state;
    void WeChatLayer.get().sendAuth('snsapi_userinfo', state);
  }

  static async hasBindPhone(code: string) {
    const answer = await HttpTool.post('mobile/applogin/wxLogin', { params: { code } });
    if (answer == null || !isMap(answer)) return;
    const isPhone = asBoolOrNull(answer.isPhone);
    if (isPhone == null) return;
    const source = WxLoginManager.loginSource;
    if (isPhone) eventBus.fire(new ThirdLoginBindPhone(source, true, null, asText(answer.access_token)));
    else eventBus.fire(new ThirdLoginBindPhone(source, false, code, null));
  }

  /**
   * A payment page takes part in the payment dispatch by registering its controller class
   * under its name; the dispatch order is fixed by `WX_PAY_TARGET_ORDER`.
   */
  static registerPayTarget<L extends OvLogic<object>>(name: WxPayTargetName, cls: LogicClass<L>, onSuccess: (logic: L) => void) {
    WxLoginManager.payTargets.set(name, { cls, onSuccess });
  }

  private static onResponse(response: WxResponse) {
    if (response.kind === 'auth') {
      // Only the answer to the request in flight counts: a replayed or forged answer, or one
      // that names no state, is dropped.
      const pending = WxLoginManager.pendingState;
      if (pending == null || response.state !== pending) return;
      WxLoginManager.pendingState = null;
      if (response.errCode !== 0) {
        OvToast.show('授权失败!');
        return;
      }
      void WxLoginManager.hasBindPhone(response.code ?? '');
    } else if (response.kind === 'pay') {
      if (response.errCode !== 0) {
        OvToast.show('微信支付失败！');
        return;
      }
      OvToast.show('支付成功');
      WxLoginManager.dispatchPaySuccess();
    }
  }

  private static dispatchPaySuccess() {
    for (const name of WX_PAY_TARGET_ORDER) {
      const target = WxLoginManager.payTargets.get(name);
      const logic = target ? OvRegistry.find(target.cls) : null;
      if (target && logic) {
        target.onSuccess(logic);
        return;
      }
    }
  }

  /** Forget the request in flight (a fresh run in tests). */
  static resetForTests() {
    WxLoginManager.pendingState = null;
    WxLoginManager.loginSource = 0;
    WxLoginManager.listening?.stop();
    WxLoginManager.listening = null;
    WxLoginManager.lastResponse = null;
  }
}
