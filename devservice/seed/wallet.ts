// Top-ups and refunds month by month, relative to the day the service starts (joining the
// top-up table, where the recharge centre's top-ups land too).
//
// The main user has, in the current month: a refundable top-up, a partly refunded one, a fully
// refunded one and an unpaid one; last month more than one page (55) of top-ups; the month
// before that none; refunds of every pay channel.
import type { DevTopUp } from './top_ups';
import { MAIN_PHONE, USERS } from './users';

export interface DevRefundRecord {
  id: number;
  userId: number;
  createTime: string;
  /** "WX", "ZFB", "BANK_CARD", "BALANCE" … */
  payType: string;
  /** The refund went through. */
  state: boolean;
  refundAmount: number;
  /** Balance after the refund, fen (seeded ones: `withRunningBalances`). */
  userAmount: number;
  /** What was refunded: top-ups are "RECHARGE". */
  orderType: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a local date. */
export function wireTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A moment in the month `monthsAgo` before the current one, on `day` (kept within the month). */
function inMonth(monthsAgo: number, day: number, hour: number): string {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1, hour, 15, 0);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  // The current month only up to today, so no record lies in the future.
  const limit = monthsAgo === 0 ? now.getDate() : lastDay;
  first.setDate(Math.max(1, Math.min(day, limit)));
  return wireTime(first);
}

const mainUserId = USERS.find((u) => u.phone === MAIN_PHONE)!.id;

let nextRechargeId = 7001;
function topUp(monthsAgo: number, day: number, yuan: number, extra: Partial<DevTopUp> = {}, hour = 9): DevTopUp {
  const fen = yuan * 100;
  const id = nextRechargeId++;
  return {
    id,
    orderNo: `CZ2026${String(id).padStart(10, '0')}`,
    userId: mainUserId,
    createTime: inMonth(monthsAgo, day, hour),
    state: 1,
    name: extra.payType === 'ZFB' ? '支付宝充值' : '微信充值',
    amount: fen,
    userAmount: 0, // the running balance: withRunningBalances
    refundAmount: 0,
    payAmount: fen,
    payType: 'WX',
    ...extra,
  };
}

export const MONTHLY_TOP_UPS: DevTopUp[] = [
  // Newest first as listed: refundable, partly refunded, fully refunded, unpaid.
  topUp(0, 1, 50, {}, 12),
  topUp(0, 1, 100, { refundAmount: 3000, payType: 'ZFB' }, 11),
  topUp(0, 1, 20, { refundAmount: 2000 }, 10),
  topUp(0, 1, 30, { state: 0, payAmount: 0 }, 9),
  ...Array.from({ length: 55 }, (_, i) => topUp(1, 1 + (i % 28), 10 + (i % 5) * 10, { payType: i % 2 === 0 ? 'WX' : 'ZFB' }, 8 + (i % 12))),
  topUp(3, 12, 200),
  topUp(3, 20, 60, { payType: 'ZFB' }),
];

let nextRefundId = 8001;
function refund(monthsAgo: number, day: number, payType: string, yuan: number, state = true): DevRefundRecord {
  return {
    id: nextRefundId++,
    userId: mainUserId,
    createTime: inMonth(monthsAgo, day, 14),
    payType,
    state,
    refundAmount: yuan * 100,
    userAmount: 0, // the running balance: withRunningBalances
    orderType: 'RECHARGE',
  };
}

export const REFUND_RECORDS: DevRefundRecord[] = [
  refund(0, 1, 'WX', 20),
  refund(0, 1, 'ZFB', 30),
  refund(0, 1, 'BANK_CARD', 15),
  refund(0, 1, 'BALANCE', 5, false),
  refund(1, 10, 'WX', 10),
];

/**
 * The seeded top-ups and refunds with each record's balance after it (`userAmount`), walked
 * oldest first from an empty account: a paid top-up adds what was paid, a refund that went
 * through takes its amount. Records of one moment take top-ups before refunds.
 */
export function withRunningBalances(topUps: DevTopUp[], refunds: DevRefundRecord[]): { topUps: DevTopUp[]; refunds: DevRefundRecord[] } {
  const ledger = [
    ...topUps.map((t) => ({ ...t, kind: 0, change: t.state === 1 ? t.payAmount : 0 })),
    ...refunds.map((r) => ({ ...r, kind: 1, change: r.state ? -r.refundAmount : 0 })),
  ].sort((a, b) => a.createTime.localeCompare(b.createTime) || a.kind - b.kind || a.id - b.id);
  const balances = new Map<number, number>();
  const after = new Map<string, number>();
  for (const record of ledger) {
    const balance = (balances.get(record.userId) ?? 0) + record.change;
    balances.set(record.userId, balance);
    after.set(`${record.kind}:${record.id}`, balance);
  }
  return {
    topUps: topUps.map((t) => ({ ...t, userAmount: after.get(`0:${t.id}`)! })),
    refunds: refunds.map((r) => ({ ...r, userAmount: after.get(`1:${r.id}`)! })),
  };
}
