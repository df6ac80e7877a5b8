// Coupons the seeded users hold, by station ("mobile/coupon/user/<stationId>"). A wallet area
// that lists all of a user's coupons reads this table too.
export interface DevUserCoupon {
  id: number;
  userId: number;
  stationId: number;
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
  endTime: string;
  /** 0 unused, 1 used, 2 expired. */
  useState: number;
  ruleComment: string;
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
    ruleComment: '仅限本站充电使用，每单限用一张，不与其他优惠同享。',
  };
}

// At station 101 one coupon of each kind of threshold: none, 50 yuan and 80 yuan.
export const USER_COUPONS: DevUserCoupon[] = [
  held(3101, 101, '本站无门槛券', 500, 0),
  held(3102, 101, '本站满50减10', 1000, 5000),
  held(3103, 101, '本站满80减20', 2000, 8000),
  held(3104, 102, '新站满30减5', 500, 3000),
];
