// The carrier phone-number authentication SDK (one-tap login) behind one interface. Phones bind
// the native module that the native build provides; in the browser and in tests one-tap login
// is unavailable, so opening its page fails and the login falls back to the SMS code.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { asTextOrNull, isMap, type JsonMap } from '../../basics/tools/readers';
import { platformLayer } from '../platform_env';
import { SimulatedOneKeyLogin } from './simulated_one_key_login';

export { SimulatedOneKeyLogin };

/** One SDK result: per user action or SDK step. */
export interface OneKeyLoginResult {
  resultCode: string;
  /** For a custom-view tap: the view id as text. */
  msg: string | null;
  token: string | null;
}

export interface OneKeyLoginConfig {
  iosSdk: string;
  androidSdk: string;
  fullScreen: boolean;
  enableLog: boolean;
  pageLayout?: JsonMap;
}

export interface OneKeyLoginSdk {
  removeHandler(): void;
  setHandler(handler: (result: OneKeyLoginResult) => void): void;
  init(config: OneKeyLoginConfig): Promise<boolean>;
  /** Rejects when the page cannot be opened at all. */
  openLoginPage(timeout: number): Promise<void>;
}

export function readOneKeyResult(raw: unknown): OneKeyLoginResult {
  const m = isMap(raw) ? raw : {};
  return { resultCode: asTextOrNull(m.resultCode) ?? '', msg: asTextOrNull(m.msg), token: asTextOrNull(m.token) };
}

interface NativeOneKey {
  initSdk(config: OneKeyLoginConfig): Promise<boolean>;
  loginWithTimeout(timeout: number): Promise<void>;
}

const native = (): OneKeyLoginSdk => {
  const module = NativeModules.OvOneKeyLogin as NativeOneKey | undefined;
  const emitter = module ? new NativeEventEmitter(NativeModules.OvOneKeyLogin) : null;
  let sub: { remove(): void } | null = null;
  return {
    removeHandler() {
      sub?.remove();
      sub = null;
    },
    setHandler(handler) {
      sub?.remove();
      sub = emitter?.addListener('OvOneKeyLoginResult', (raw: unknown) => handler(readOneKeyResult(raw))) ?? null;
    },
    async init(config) {
      if (!module) throw new Error('one-tap login module missing');
      return module.initSdk(config);
    },
    async openLoginPage(timeout) {
      if (!module) throw new Error('one-tap login module missing');
      await module.loginWithTimeout(timeout);
    },
  };
};

export const OneKeyLoginLayer = platformLayer<OneKeyLoginSdk>(native, () => new SimulatedOneKeyLogin());
