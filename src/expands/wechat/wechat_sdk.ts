// The WeChat SDK behind one interface: registration, the installed check, the login
// authorisation, payment and the one stream of responses. Phones bind the native module that
// the native build provides; the web build and the tests play WeChat through the dev service.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { asIntOrNull, asTextOrNull, isMap } from '../../basics/tools/readers';
import { devSimGet } from '../dev_sim';
import { platformLayer } from '../platform_env';

export interface WxAuthResponse {
  kind: 'auth';
  /** 0 success; anything else, or none, is a failure. */
  errCode: number | null;
  code: string | null;
  state: string | null;
}

export interface WxPayResponse {
  kind: 'pay';
  errCode: number | null;
}

export type WxResponse = WxAuthResponse | WxPayResponse | { kind: 'other' };

export interface WxPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat for a login; the answer comes through `onResponse`. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Opens WeChat to pay; true when WeChat was opened. The result comes through `onResponse`. */
  pay(request: WxPayRequest): Promise<boolean>;
  onResponse(listener: (response: WxResponse) => void): () => void;
}

/** A response as the native module or the simulator hands it over. */
export function readWxResponse(raw: unknown): WxResponse {
  if (!isMap(raw)) return { kind: 'other' };
  const errCode = asIntOrNull(raw.errCode);
  if (raw.type === 'auth') return { kind: 'auth', errCode, code: asTextOrNull(raw.code), state: asTextOrNull(raw.state) };
  if (raw.type === 'pay') return { kind: 'pay', errCode };
  return { kind: 'other' };
}

interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<boolean>;
  pay(request: WxPayRequest): Promise<boolean>;
}

const native = (): WeChatSdk => {
  const module = NativeModules.OvWeChat as NativeWeChat | undefined;
  const emitter = module ? new NativeEventEmitter(NativeModules.OvWeChat) : null;
  const safe = async <T>(run: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return module ? await run() : fallback;
    } catch {
      return fallback;
    }
  };
  return {
    register: (appId, link) => safe(() => module!.registerApp(appId, link), false),
    isInstalled: () => safe(() => module!.isWXAppInstalled(), false),
    sendAuth: (scope, state) => safe(() => module!.sendAuthRequest(scope, state), false),
    pay: (request) => safe(() => module!.pay(request), false),
    onResponse(listener) {
      const sub = emitter?.addListener('OvWeChatResponse', (raw: unknown) => listener(readWxResponse(raw)));
      return () => sub?.remove();
    },
  };
};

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

export const WeChatLayer = platformLayer<WeChatSdk>(native, () => new SimulatedWeChat());
