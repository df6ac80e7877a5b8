// Alipay for the web build and the tests, played by the dev service.
import { devSimGet } from '../dev_sim';
import type { AlipaySdk } from './alipay_sdk';

/** Alipay played by the dev service: installed unless its setting says otherwise. */
export class SimulatedAlipay implements AlipaySdk {
  orderStrings: string[] = [];

  async isInstalled() {
    const settings = await devSimGet('settings');
    return settings?.alipayInstalled !== false;
  }

  async pay(orderString: string) {
    this.orderStrings.push(orderString);
    return (await devSimGet(`alipay/pay?orderString=${encodeURIComponent(orderString)}`)) ?? {};
  }
}
