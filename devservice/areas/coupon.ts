import { asInt, asList, asText, isMap, type JsonMap } from '../core/fields';
import { okEmpty } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb, DevUser } from '../seed/dev_db';

/** A ticket of the red packet, held by the user as one of the platform's coupons. */
function receive(db: DevDb, user: DevUser, ticket: JsonMap): void {
  const validDay = ticket.validDay == null ? null : asInt(ticket.validDay);
  const endTime = asText(ticket.endTime);
  db.userCoupons.push({
    id: db.nextId(),
    userId: user.id,
    stationId: null,
    activityId: asInt(ticket.activityId),
    cardName: asText(ticket.cardName),
    type: asInt(ticket.type),
    amount: asInt(ticket.amount),
    limitAmount: asInt(ticket.limitAmount),
    ...(validDay == null ? {} : { validDay }),
    startTime: asText(ticket.startTime),
    ...(endTime === '' ? {} : { endTime }),
    useState: 0,
    ruleComment: ['每单限用一张', '不与其他优惠同享'],
  });
}

export function register(router: Router): void {
  // Receives the coupons of the red-packet advertisement for the user, once per run; they join
  // the coupons the user holds (and so the record's `couponsNum`).
  router.post('mobile/coupon/user/getAll', ({ db, user }) => {
    const received = db.local('coupon.redPacketReceived', () => new Set<number>());
    if (!received.has(user.id)) {
      received.add(user.id);
      const packet = Object.values(db.adverts).flat().find((ad) => ad.type === 2);
      for (const ticket of asList(packet?.tickets)) if (isMap(ticket)) receive(db, user, ticket);
    }
    return okEmpty();
  });
}
