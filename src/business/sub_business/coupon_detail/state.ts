/*
 * Holds the coupon record on show, empty until one is given.
 */
import type { JsonMap } from '../../../basics/tools/readers';

export class CouponDetailState {
  cellItem: JsonMap = {};
}
