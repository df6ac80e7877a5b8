// The coupons the users hold. The main user holds 20 unused coupons (one page) of both kinds
// and of every value class, a few used ones and none expired. Coupons received from a station
// join this table as unused, so a first receipt makes "未使用" two pages long.
import { MAIN_PHONE, USERS } from './users';

export interface DevUserCoupon {
  id: number;
  userId: number;
  activityId: number;
  cardName: string;
  /** 0 recharge coupon, otherwise charging coupon. */
  type: number;
  amount: number;
  limitAmount: number;
  validDay: number | null;
  startTime: string;
  endTime: string | null;
  /** 0 unused, 1 used, 2 expired. */
  useState: number;
  ruleComment: string[];
  /** The station a station coupon was received from; null for the platform's own. */
  stationId: number | null;
}

const mainUserId = USERS.find((u) => u.phone === MAIN_PHONE)!.id;

// Values across the three colour classes: below 20 元, 20 to 49 元, 50 元 and more.
const VALUES = [500, 1000, 1999, 2000, 3000, 4999, 5000, 8000];

let nextId = 6001;
function held(useState: number, i: number): DevUserCoupon {
  const type = i % 3 === 0 ? 0 : 1;
  const amount = VALUES[i % VALUES.length];
  return {
    id: nextId++,
    userId: mainUserId,
    activityId: 3000 + (i % 4),
    cardName: type === 0 ? `充值优惠券${i + 1}` : `充电优惠券${i + 1}`,
    type,
    amount,
    limitAmount: i % 4 === 0 ? 0 : amount * 5,
    validDay: null,
    startTime: '2026-01-01 00:00:00',
    endTime: '2027-12-31 23:59:59',
    useState,
    ruleComment: ['每单限用一张', '不与其他优惠同享'],
    stationId: null,
  };
}

export const USER_COUPONS: DevUserCoupon[] = [
  ...Array.from({ length: 20 }, (_, i) => held(0, i)),
  ...Array.from({ length: 3 }, (_, i) => held(1, i + 20)),
];
