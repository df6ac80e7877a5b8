// The users' balance top-ups (RechargeRecord as the service lists them). Orders made by the
// app join this table; the wallet records and the feedback order choice list it.
import { MAIN_PHONE, USERS } from './users';

export interface DevTopUp {
  id: number;
  orderNo: string;
  userId: number;
  createTime: string;
  /** 0 unpaid, 1 paid. */
  state: number;
  name: string;
  /** Fen; absent on one seeded record, as the service sometimes leaves it out. */
  amount?: number;
  userAmount: number;
  refundAmount: number;
  payAmount: number;
  /** "WX" or "ZFB". */
  payType: string;
}

const MAIN_USER_ID = USERS.find((u) => u.phone === MAIN_PHONE)?.id ?? 1;

/** A top-up of the main user; without an amount nothing of it is known to be paid in. */
function brief(id: number, createTime: string, state: number, amount: number | undefined, payType: string): DevTopUp {
  const paid = state === 1 ? (amount ?? 0) : 0;
  const orderNo = `CZ2025${String(id).padStart(10, '0')}`;
  const known = amount === undefined ? {} : { amount };
  return { id, orderNo, userId: MAIN_USER_ID, createTime, state, name: '余额充值', ...known, userAmount: paid, refundAmount: 0, payAmount: paid, payType };
}

export const TOP_UPS: DevTopUp[] = [
  {
    id: 2001,
    orderNo: 'CZ202506010930002001',
    userId: 1,
    createTime: '2025-06-01 09:30:00',
    state: 1,
    name: '账户充值',
    amount: 10000,
    userAmount: 10000,
    refundAmount: 0,
    payAmount: 10000,
    payType: 'ZFB',
  },
  // For the feedback order choice: paid and unpaid, both channels, one without its amount.
  brief(8101, '2025-06-28 19:12:40', 1, 10000, 'WX'),
  brief(8102, '2025-06-20 08:03:11', 1, 5000, 'ZFB'),
  brief(8103, '2025-06-12 21:45:02', 0, 20000, 'WX'),
  brief(8104, '2025-05-30 12:30:59', 1, undefined, 'ZFB'),
  brief(8105, '2025-05-18 17:20:15', 0, 3000, 'ZFB'),
  brief(8106, '2025-05-02 09:58:27', 1, 15050, 'WX'),
];
