// The colour class of a coupon, shared by its cards and its detail: grey once used or expired,
// else by value (fen): green below 20 元, pink to 49.99 元, yellow from 50 元.
import type { CouponRecord } from '../../basics/tools/handler_string';
import { asInt } from '../../basics/tools/readers';

export function couponColourClass(coupon: CouponRecord): string {
  if (asInt(coupon?.useState) !== 0) return '#FF636363';
  const amount = asInt(coupon?.amount);
  if (amount < 2000) return '#FF64BB5C';
  if (amount < 5000) return '#FFE57F90';
  return '#FFF7D436';
}
