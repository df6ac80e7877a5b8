import type { JsonMap } from '../../../../basics/tools/readers';

export class SelectCouponPayState {
  /** The usable coupons, as the opener found them. */
  coupons: JsonMap[] = [];
}
