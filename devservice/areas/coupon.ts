import { asList } from '../core/fields';
import { okEmpty } from '../core/envelope';
import type { Router } from '../core/router';

export function register(router: Router): void {
  // Receives the coupons of the red-packet advertisement for the user, once per run.
  router.post('mobile/coupon/user/getAll', ({ db, user }) => {
    const received = db.local('coupon.redPacketReceived', () => new Set<number>());
    if (!received.has(user.id)) {
      received.add(user.id);
      const packet = Object.values(db.adverts).flat().find((ad) => ad.type === 2);
      user.couponsNum += asList(packet?.tickets).length;
    }
    return okEmpty();
  });
}
