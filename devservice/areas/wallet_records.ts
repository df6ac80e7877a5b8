// Balance records and refunds: the month's top-ups and refunds, the refund of one top-up, the
// refundable amount and the batch refund of an amount of the balance.
import { asInt, asText, type JsonMap } from '../core/fields';
import { fail, ok, okEmpty, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb, DevUser } from '../seed/dev_db';
import type { DevTopUp } from '../seed/top_ups';
import { wireTime, type DevRefundRecord } from '../seed/wallet';
import { pageOf } from './station_lists';

/** Whether a record's day lies within `minTime` … `maxTime` ("yyyy-MM-dd"; either may be absent). */
function inRange(createTime: string, query: JsonMap): boolean {
  const day = createTime.slice(0, 10);
  const min = asText(query.minTime);
  const max = asText(query.maxTime);
  return (min === '' || day >= min) && (max === '' || day <= max);
}

function newestFirst(a: { createTime: string; id: number }, b: { createTime: string; id: number }) {
  return b.createTime.localeCompare(a.createTime) || b.id - a.id;
}

function withoutOwner<T extends { userId: number }>(record: T): Omit<T, 'userId'> {
  const { userId: _owner, ...rest } = record;
  return rest;
}

/** A top-up as the records list sends it: `state` is whether it was paid. */
function rechargeRow(t: DevTopUp): JsonMap {
  const { userId: _owner, orderNo: _no, ...rest } = t;
  return { ...rest, state: t.state === 1 };
}

/** What may still go back of one top-up. */
const refundable = (t: DevTopUp) => (t.state === 1 ? Math.max(0, t.payAmount - t.refundAmount) : 0);

/** The balance that may leave the account now. */
const available = (user: DevUser) => Math.max(0, user.amount - user.frozenAmount);

/** Refundable in all: what the top-ups still hold, but never more than the available balance. */
export function canRefundAmount(db: DevDb, user: DevUser): number {
  const held = db.topUps.filter((r) => r.userId === user.id).reduce((sum, r) => sum + refundable(r), 0);
  return Math.min(held, available(user));
}

function recordRefund(db: DevDb, user: DevUser, payType: string, fen: number) {
  user.amount -= fen;
  const record: DevRefundRecord = {
    id: db.nextId(),
    userId: user.id,
    createTime: wireTime(new Date()),
    payType,
    state: true,
    refundAmount: fen,
    userAmount: user.amount,
    orderType: 'RECHARGE',
  };
  db.refundRecords.push(record);
}

export function register(router: Router): void {
  router.get('mobile/recharge/log', ({ db, user, query }) => {
    const mine = db.topUps.filter((r) => r.userId === user.id && inRange(r.createTime, query)).sort(newestFirst);
    return rows(pageOf(mine, query).map(rechargeRow), mine.length);
  });

  router.get('mobile/refund', ({ db, user, query }) => {
    const kind = asText(query.orderType);
    const mine = db.refundRecords
      .filter((r) => r.userId === user.id && (kind === '' || r.orderType === kind) && inRange(r.createTime, query))
      .sort(newestFirst);
    return rows(pageOf(mine, query).map(withoutOwner), mine.length);
  });

  // One top-up back, partly when the available balance is lower than what it still holds.
  router.post('mobile/recharge/refund', ({ db, user, body }) => {
    const record = db.topUps.find((r) => r.userId === user.id && r.id === asInt(body.id, -1));
    if (record == null) return fail('充值记录不存在');
    if (refundable(record) <= 0) return fail('该笔订单已完成退款或暂不支持退款');
    const fen = Math.min(refundable(record), available(user));
    if (fen <= 0) return fail('账户可用余额不足，无法退款');
    record.refundAmount += fen;
    recordRefund(db, user, record.payType, fen);
    return okEmpty();
  });

  router.get('mobile/rechargeLog/getCanRefundAmount', ({ db, user }) => ok(canRefundAmount(db, user)));

  // An amount of the balance back, taken from the newest top-ups first.
  router.post('mobile/recharge/batchRefund', ({ db, user, body }) => {
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return fail('退款金额须为大于0的整数分');
    if (amount > canRefundAmount(db, user)) return fail('退款金额超出可退款金额');
    let left = amount;
    const mine = db.topUps.filter((r) => r.userId === user.id && refundable(r) > 0).sort(newestFirst);
    for (const record of mine) {
      if (left === 0) break;
      const part = Math.min(left, refundable(record));
      record.refundAmount += part;
      left -= part;
      recordRefund(db, user, record.payType, part);
    }
    return okEmpty();
  });
}
