// The WeChat SDK behind one interface: registration, the installed check, the login
// authorisation, payment and the one stream of responses. Phones bind the native module that
// the native build provides; the web build and the tests play WeChat through the dev service.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { platformLayer } from '../platform_env';
import { SimulatedWeChat } from './simulated_wechat';
import { readWxResponse } from './wx_response';

export { readWxResponse, SimulatedWeChat };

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

export const WeChatLayer = platformLayer<WeChatSdk>(native, () => new SimulatedWeChat());
