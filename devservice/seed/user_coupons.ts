// Coupons the seeded users hold. A station's coupons ("mobile/coupon/user/<stationId>") carry
// its id; the platform's own carry none. Coupons received from a station join this table.
//
// The main user holds 20 unused coupons (one page of "未使用"): four of stations 101 and 102,
// and platform coupons of both kinds and of every value class; three used; none expired. A
// first receipt of a station coupon makes "未使用" two pages long. 13800000003 holds three
// unused platform coupons and one used. A user's `couponsNum` counts the unused ones here.
export interface DevUserCoupon {
  id: number;
  userId: number;
  /** The station whose orders may use it; null for the platform's own. */
  stationId: number | null;
  activityId: number;
  cardName: string;
  /** 0 recharge coupon, otherwise charging coupon. */
  type: number;
  /** Fen. */
  amount: number;
  /** Fen; 0 or less: no threshold. */
  limitAmount: number;
  validDay?: number;
  startTime: string;
  endTime?: string;
  /** 0 unused, 1 used, 2 expired. */
  useState: number;
  /** Lines of the usage rules. */
  ruleComment: string[];
}

function held(id: number, stationId: number, cardName: string, amount: number, limitAmount: number): DevUserCoupon {
  return {
    id,
    userId: 1,
    stationId,
    activityId: id + 500,
    cardName,
    type: 1,
    amount,
    limitAmount,
    startTime: '2025-01-01 00:00:00',
    endTime: '2027-12-31 23:59:59',
    useState: 0,
    ruleComment: ['仅限本站充电使用', '每单限用一张', '不与其他优惠同享'],
  };
}

// Values across the three colour classes: below 20 元, 20 to 49 元, 50 元 and more.
const VALUES = [500, 1000, 1999, 2000, 3000, 4999, 5000, 8000];

function platform(i: number, useState: number, userId = 1, id = 6001 + i): DevUserCoupon {
  const type = i % 3 === 0 ? 0 : 1;
  const amount = VALUES[i % VALUES.length];
  return {
    id,
    userId,
    stationId: null,
    activityId: 3000 + i,
    cardName: type === 0 ? `充值优惠券${i + 1}` : `充电优惠券${i + 1}`,
    type,
    amount,
    limitAmount: i % 4 === 0 ? 0 : amount * 5,
    ...(i % 5 === 1 ? { validDay: 30 } : {}),
    startTime: '2026-01-01 00:00:00',
    endTime: '2027-12-31 23:59:59',
    useState,
    ruleComment: ['每单限用一张', '不与其他优惠同享'],
  };
}

export const USER_COUPONS: DevUserCoupon[] = [
  // At station 101 one coupon of each kind of threshold: none, 50 yuan and 80 yuan.
  held(3101, 101, '本站无门槛券', 500, 0),
  held(3102, 101, '本站满50减10', 1000, 5000),
  held(3103, 101, '本站满80减20', 2000, 8000),
  held(3104, 102, '新站满30减5', 500, 3000),
  ...Array.from({ length: 16 }, (_, i) => platform(i, 0)),
  ...Array.from({ length: 3 }, (_, i) => platform(16 + i, 1)),
  ...[0, 0, 0, 1].map((useState, i) => platform(i + 1, useState, 4, 6101 + i)),
];
