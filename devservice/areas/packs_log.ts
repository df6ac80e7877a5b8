// The charging packages the user holds, valid and expired, as bought.
import { rows } from '../core/envelope';
import type { Router } from '../core/router';
import { settlePayments } from './pay';

export function register(router: Router): void {
  router.get('mobile/acceleratePacks/log', ({ db, user }) => {
    // A package paid by WeChat or Alipay is the user's once its payment counts.
    settlePayments(db);
    const mine = db.ownedPacks.filter((p) => p.userId === user.id);
    return rows(mine.map(({ userId: _u, authorityId: _a, packId: _p, ...pack }) => pack));
  });
}
