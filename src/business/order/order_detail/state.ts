import type { JsonMap } from '../../../basics/tools/readers';

export class OrderDetailState {
  /** The order asked for (`orderserial`). */
  orderId = 0;
  /** True: back only closes this page (opened from an order picker). */
  backpre: boolean | null = null;
  /** Groups as the service sends them: `name` and a `list` of `name` / `var` lines. */
  groupList: JsonMap[] = [];
}
