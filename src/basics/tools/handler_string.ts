// Texts of a coupon card. Coupon amounts and thresholds are whole yuan: the fen remainder is dropped.
import { asIntOrNull, asMap, asNumber, asText, type JsonMap } from './readers';

export type CouponRecord = JsonMap;

function fieldsOf(coupon: CouponRecord | null | undefined): JsonMap {
  return asMap(coupon) ?? {};
}

function wholeYuan(fen: number): number {
  return Math.trunc(fen / 100);
}

function kindWord(c: JsonMap): string {
  return asNumber(c.type) === 0 ? '充值' : '充电';
}

/** The threshold in fen, or null when the coupon has none (absent, 0 or below). */
function threshold(c: JsonMap): number | null {
  const limit = asIntOrNull(c.limitAmount);
  return limit != null && limit > 0 ? limit : null;
}

/** The coupon's value in whole yuan; "-" when absent. */
export function getShowString(coupon: CouponRecord | null | undefined): string {
  const amount = asIntOrNull(fieldsOf(coupon).amount);
  return amount == null ? '-' : String(wholeYuan(amount));
}

/** 充电满50减5, or 无门槛券. */
export function getCouponUseOverview(coupon: CouponRecord | null | undefined): string {
  const c = fieldsOf(coupon);
  const limit = threshold(c);
  if (limit == null) return '无门槛券';
  return `${kindWord(c)}满${wholeYuan(limit)}减${wholeYuan(asIntOrNull(c.amount) ?? 0)}`;
}

/** 充电满50元可用, or 无门槛券. */
export function getCouponOverview(coupon: CouponRecord | null | undefined): string {
  const c = fieldsOf(coupon);
  const limit = threshold(c);
  if (limit == null) return '无门槛券';
  return `${kindWord(c)}满${wholeYuan(limit)}元可用`;
}

/** Fixed dates as sent, or the days of validity after receipt. */
export function getCouponServiceLife(coupon: CouponRecord | null | undefined): string {
  const c = fieldsOf(coupon);
  const validDay = asIntOrNull(c.validDay);
  if (validDay == null) return `${asText(c.startTime)}-${asText(c.endTime)}`;
  return `有效期：领取后${validDay}日内有效`;
}

export function couponOnState(coupon: CouponRecord | null | undefined): string {
  switch (asNumber(fieldsOf(coupon).useState)) {
    case 0: return '未使用';
    case 1: return '已使用';
    case 2: return '已过期';
    default: return '未领取';
  }
}
