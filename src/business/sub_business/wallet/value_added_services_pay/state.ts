import type { JsonMap } from '../../../../basics/tools/readers';

export class ValueAddedServicesPayState {
  /** The package to buy; only its `id` is sent. */
  pack: JsonMap = {};
  /** 0 balance, 1 Alipay, 2 WeChat Pay. */
  payType = 0;
  /** Fen. */
  balance = 0;
}
