// The coupons a user holds, by use state, and receiving one of a station's coupons.
import { asInt, asIntOrNull } from '../core/fields';
import { fail, okEmpty, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevUserCoupon } from '../seed/user_coupons';
import { pageOf } from './station_lists';

/**
 * The rest pattern builds a new object without the owner and station ids, leaving the stored
 * coupon untouched.
 */
function cardOf(c: DevUserCoupon) {
  const { userId: _owner, stationId: _station, ...card } = c;
  return card;
}

export function register(router: Router): void {
  router.post('mobile/coupon/listByUseState', ({ db, user, body }) => {
    const useState = asIntOrNull(body.useState);
    const mine = db.userCoupons.filter((c) => c.userId === user.id && c.useState === useState);
    // The total is taken before paging, so it covers all the user's coupons in that state, not
    // just this page.
    return rows(pageOf(mine, body).map(cardOf), mine.length);
  });

  router.post('mobile/coupon/user/getOne', ({ db, user, body }) => {
    const cardId = asInt(body.cardId, -1);
    const activityId = asInt(body.activityId, -1);
    // Both ids must match on the same coupon of a station, not on two different ones.
    const station = db.stations.find((s) => s.coupons.some((c) => c.id === cardId && c.activityId === activityId));
    const offer = station?.coupons.find((c) => c.id === cardId);
    if (station == null || offer == null) return fail('优惠券不存在');
    // One coupon per activity and user: the use state is not looked at, so a spent coupon still
    // blocks a second one.
    if (db.userCoupons.some((c) => c.userId === user.id && c.activityId === activityId)) return fail('您已领取过该优惠券');
    // The offer's values are copied, rules array included, and state 0 makes the new coupon count
    // in couponsNum at once.
    db.userCoupons.push({
      id: db.nextId(),
      userId: user.id,
      activityId,
      cardName: offer.cardName,
      type: offer.type,
      amount: offer.amount,
      limitAmount: offer.limitAmount,
      ...(offer.validDay == null ? {} : { validDay: offer.validDay }),
      startTime: offer.startTime ?? '',
      ...(offer.endTime == null ? {} : { endTime: offer.endTime }),
      useState: 0,
      ruleComment: [...offer.ruleComment],
      stationId: station.id,
    });
    return okEmpty();
  });
}
