// Family numbers: an owner gives the use of all their home piles to other users by phone.
// The piles' `familyUserIds` follow every give and unbind.
import { asInt, asIntOrNull, asText, isMobile } from '../core/fields';
import { fail, okEmpty, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb } from '../seed/dev_db';

/**
 * Puts a user on, or takes them off, the piles the owner holds at the moment of the call; piles of
 * other owners are skipped.
 */
function share(db: DevDb, ownerId: number, userId: number, on: boolean) {
  for (const pile of db.homePiles) {
    if (pile.userId !== ownerId) continue;
    // Removing the id first serves both cases: it is the whole unbind, and on a give it keeps the
    // id from being listed twice.
    pile.familyUserIds = pile.familyUserIds.filter((id) => id !== userId);
    if (on) pile.familyUserIds.push(userId);
  }
}

export function register(router: Router): void {
  router.post('mobile/fami/list', ({ db, user, body }) => {
    const mine = db.familyNumbers.filter((f) => f.ownerId === user.id);
    // Both paging values are held at 1 or more, so the slice never starts below zero: page 2 of
    // size 10 is slice(10, 20). A page past the end is empty, while the total still counts the
    // whole list.
    const size = Math.max(1, asInt(body.pageSize, 10));
    const page = Math.max(1, asInt(body.pageNum, 1));
    return rows(
      mine.slice((page - 1) * size, page * size).map((f) => ({ id: f.id, type: f.type, childPhone: f.phone })),
      mine.length,
    );
  });

  router.post('mobile/fami/bin', ({ db, user, body }) => {
    const phone = asText(body.phone);
    const type = asIntOrNull(body.type);
    if (!isMobile(phone)) return fail('手机号码格式不正确');
    if (type == null || type < 0 || type > 3) return fail('备注不正确');
    if (phone === user.phone) return fail('不能赠送给自己');
    if (db.familyNumbers.some((f) => f.ownerId === user.id && f.phone === phone)) return fail('该手机号已是您的亲情号');
    db.familyNumbers.push({ id: db.nextId(), ownerId: user.id, phone, type });
    share(db, user.id, db.ensureUser(phone).id, true);
    return okEmpty();
  });

  router.post('mobile/fami/solBin', ({ db, user, body }) => {
    // The owner is matched along with the id, so a user cannot remove a number that somebody else
    // gave.
    const at = db.familyNumbers.findIndex((f) => f.id === asIntOrNull(body.id) && f.ownerId === user.id);
    if (at < 0) return fail('亲情号不存在');
    const [gone] = db.familyNumbers.splice(at, 1);
    // The row holds a phone and not a user id, so the member has to be looked up again before the
    // piles can drop them.
    const member = db.userByPhone(gone.phone);
    if (member) share(db, user.id, member.id, false);
    return okEmpty();
  });
}
