// The Alipay SDK behind one interface: the installed check and the payment of an order string.
// Phones bind the native module that the native build provides; the web build and the tests
// play Alipay through the dev service, which answers as the Alipay app would.
import { NativeModules } from 'react-native';
import { isMap, type JsonMap } from '../../basics/tools/readers';
import { platformLayer } from '../platform_env';
import { SimulatedAlipay } from './simulated_alipay';

export { SimulatedAlipay };

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Pays an order string as the service made it; the map Alipay answers ({} when it gave none). */
  pay(orderString: string): Promise<JsonMap>;
}

interface NativeAlipay {
  isAliPayInstalled(): Promise<boolean>;
  pay(orderString: string): Promise<unknown>;
}

const native = (): AlipaySdk => {
  const module = NativeModules.OvAlipay as NativeAlipay | undefined;
  return {
    async isInstalled() {
      try {
        return module ? await module.isAliPayInstalled() : false;
      } catch {
        return false;
      }
    },
    async pay(orderString) {
      try {
        const answer = module ? await module.pay(orderString) : null;
        return isMap(answer) ? answer : {};
      } catch {
        return {};
      }
    },
  };
};

export const AlipayLayer = platformLayer<AlipaySdk>(native, () => new SimulatedAlipay());
