// The paged order lists of the order page: the user's charging orders of one device type,
// optionally of one state, newest first; without a type, all of them.
import { asIntOrNull, type JsonMap } from '../core/fields';
import { fail, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevOrder } from '../seed/orders';
import { pageOf } from './station_lists';

// The keys each list's cards read, as the service sends them.
const PUBLIC_KEYS = ['id', 'orderNo', 'state', 'startTime', 'createTime', 'stationName', 'settlement', 'amount', 'spearId', 'devId'] as const;
const PRIVATE_KEYS = ['id', 'orderNo', 'state', 'startTime', 'createTime', 'sn', 'devId', 'spearId', 'settlement'] as const;

function newestFirst(a: DevOrder, b: DevOrder): number {
  const byTime = (b.startTime || b.createTime).localeCompare(a.startTime || a.createTime);
  return byTime !== 0 ? byTime : b.id - a.id;
}

function project(order: DevOrder, keys: readonly (keyof DevOrder)[]): JsonMap {
  const row: JsonMap = {};
  for (const k of keys) if (order[k] !== undefined) row[k] = order[k];
  return row;
}

export function register(router: Router): void {
  router.post('charge/order/brieflist', ({ db, user, body }) => {
    // Without a device type (the feedback order choice) every charging order of the user.
    const anyType = body.devType === undefined || body.devType === null;
    const devType = anyType ? null : asIntOrNull(body.devType);
    if (!anyType && devType !== 0 && devType !== 1) return fail('设备类型错误');
    const state = body.state === undefined || body.state === null ? null : asIntOrNull(body.state);
    const mine = db.orders
      .filter((o) => o.userId === user.id && (devType == null || o.devType === devType) && (state == null || o.state === state))
      .sort(newestFirst);
    return rows(
      pageOf(mine, body).map((o) => project(o, o.devType === 1 ? PUBLIC_KEYS : PRIVATE_KEYS)),
      mine.length,
    );
  });
}
