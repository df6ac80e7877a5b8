// Which of the user's coupons at a station an order may use: those whose threshold the order
// reaches (equal counts), in the service's order. Shared by both order pre-payment pages.
import { asInt, isMap, type JsonMap } from '../../../basics/tools/readers';

export interface UsableCoupons {
  usable: JsonMap[];
  /** The largest value among them, fen. */
  maxAmount: number;
}

export function usableCouponsAt(coupons: readonly JsonMap[], threshold: number): UsableCoupons {
  const usable: JsonMap[] = [];
  let maxAmount = 0;
  for (const coupon of coupons) {
    if (threshold < asInt(coupon.limitAmount)) continue;
    usable.push(coupon);
    maxAmount = Math.max(maxAmount, asInt(coupon.amount));
  }
  return { usable, maxAmount };
}

/** The chosen coupon, or none once the order no longer reaches its threshold. */
export function keptCoupon(chosen: JsonMap, threshold: number): JsonMap {
  if (!isMap(chosen) || Object.keys(chosen).length === 0) return {};
  return asInt(chosen.limitAmount) > threshold ? {} : chosen;
}

/**
 * The chosen coupon's `id` as the service gave it, text or number, for the order to name it;
 * null when none is chosen. The service applies the coupon by that id, so reading it as a
 * number would drop a text id and charge the order in full under a bar showing the discount.
 */
export function chosenCouponId(chosen: JsonMap): string | number | null {
  const id = isMap(chosen) ? chosen.id : null;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  return null;
}

/** Whole yuan typed in a field as fen; null when empty or beyond what can be counted exactly. */
export function fenOfYuanText(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const fen = Number(text) * 100;
  return Number.isSafeInteger(fen) ? fen : null;
}
