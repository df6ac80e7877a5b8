/*
 * Turns a stored user into the record the app reads and applies profile edits to that same stored
 * object. A read copies the user's fields and counts favourites and unused coupons from the
 * database's collections, so both figures follow those collections rather than a number kept on
 * the user. An edit checks every field sent before it writes the first one.
 */
import type { JsonMap } from '../core/fields';
import { fail, okEmpty } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb, DevUser } from '../seed/dev_db';

/** The user record as "mobile/user/get" sends it; favourites and coupons are counted, never stale. */
export function userRecord(user: DevUser, db: DevDb): JsonMap {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    avatar: user.avatar,
    cumulative: { ...user.cumulative },
    amount: user.amount,
    frozenAmount: user.frozenAmount,
    profit: user.profit,
    favoritesSize: db.stationFavorites.filter((f) => f.userId === user.id).length,
    couponsNum: db.userCoupons.filter((c) => c.userId === user.id && c.useState === 0).length,
    isPush: user.isPush,
  };
}

const TEXT_FIELDS = ['name', 'avatar', 'pushId'] as const;

export function register(router: Router): void {
  router.get('mobile/user/get', ({ user, db, origin }) => {
    // The record is a fresh object, so the absolute avatar address goes into this answer only and
    // the stored path stays relative.
    const record = userRecord(user, db);
    // A seeded avatar is a path on this service.
    if (user.avatar.startsWith('/')) record.avatar = `${origin}${user.avatar}`;
    return { code: 200, msg: '操作成功', user: record };
  });

  router.post('mobile/user/edit', ({ user, body }) => {
    // A rejected edit leaves the user unchanged, because no assignment runs until all checks pass;
    // keys left out are skipped, while a null fails.
    for (const key of TEXT_FIELDS) {
      if (key in body && typeof body[key] !== 'string') return fail('请求参数格式错误');
    }
    if ('isPush' in body && typeof body.isPush !== 'boolean') return fail('请求参数格式错误');
    if (typeof body.name === 'string' && body.name.trim() === '') return fail('昵称不能为空');

    if (typeof body.name === 'string') user.name = body.name.trim();
    if (typeof body.avatar === 'string') user.avatar = body.avatar;
    if (typeof body.pushId === 'string') user.pushId = body.pushId;
    if (typeof body.isPush === 'boolean') user.isPush = body.isPush;
    return okEmpty();
  });
}
