// WeChat for the web build and the tests, played by the dev service.
import { devSimGet } from '../dev_sim';
import { readWxResponse } from './wx_response';
import type { WeChatSdk, WxPayRequest, WxResponse } from './wechat_sdk';

/** WeChat played by the dev service: installed unless its setting says otherwise. */
export class SimulatedWeChat implements WeChatSdk {
  private listeners = new Set<(r: WxResponse) => void>();
  registered: string | null = null;
  authRequests: Array<{ scope: string; state: string }> = [];
  payRequests: WxPayRequest[] = [];

  /** `answers` false: WeChat is left open, so a test plays the answers itself. */
  constructor(private readonly answers = true) {}

  async register(appId: string) {
    this.registered = appId;
    return true;
  }

  async isInstalled() {
    const settings = await devSimGet('settings');
    return settings?.wechatInstalled !== false;
  }

  async sendAuth(scope: string, state: string) {
    this.authRequests.push({ scope, state });
    if (!this.answers) return true;
    void devSimGet(`wechat/authorize/${encodeURIComponent(state)}`).then((answer) =>
      this.emit({ type: 'auth', errCode: answer?.errCode ?? -1, code: answer?.code, state: answer?.state }),
    );
    return true;
  }

  async pay(request: WxPayRequest) {
    this.payRequests.push(request);
    if (!this.answers) return true;
    // WeChat refusing to open is a dev-service setting too.
    if ((await devSimGet('settings'))?.wechatPayOpens === false) return false;
    void devSimGet(`wechat/pay/${encodeURIComponent(request.prepayId)}`).then((answer) =>
      this.emit({ type: 'pay', errCode: answer?.errCode ?? -1 }),
    );
    return true;
  }

  onResponse(listener: (r: WxResponse) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A response as WeChat would send it (tests use it to play answers directly). */
  emit(raw: unknown) {
    const response = readWxResponse(raw);
    this.listeners.forEach((l) => l(response));
  }

  /** Hand the listeners this very response object (tests of the repeat filter). */
  emitObject(response: WxResponse) {
    this.listeners.forEach((l) => l(response));
  }
}
