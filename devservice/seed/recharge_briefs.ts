// Balance top-ups of the main user as the feedback order choice lists them (`RechargeRecord`):
// paid and unpaid, by WeChat Pay (1) and Alipay (2), one whose amount the service left out.
import { MAIN_PHONE, USERS } from './users';

export interface DevRechargeBrief {
  id: number;
  userId: number;
  createTime: string;
  /** true paid. */
  state: boolean;
  name: string;
  /** Fen; absent on one record. */
  amount?: number;
  payType: number;
}

const MAIN_USER_ID = USERS.find((u) => u.phone === MAIN_PHONE)?.id ?? 1;

export const RECHARGE_BRIEFS: DevRechargeBrief[] = [
  { id: 8101, userId: MAIN_USER_ID, createTime: '2025-06-28 19:12:40', state: true, name: '余额充值', amount: 10000, payType: 1 },
  { id: 8102, userId: MAIN_USER_ID, createTime: '2025-06-20 08:03:11', state: true, name: '余额充值', amount: 5000, payType: 2 },
  { id: 8103, userId: MAIN_USER_ID, createTime: '2025-06-12 21:45:02', state: false, name: '余额充值', amount: 20000, payType: 1 },
  { id: 8104, userId: MAIN_USER_ID, createTime: '2025-05-30 12:30:59', state: true, name: '余额充值', payType: 2 },
  { id: 8105, userId: MAIN_USER_ID, createTime: '2025-05-18 17:20:15', state: false, name: '余额充值', amount: 3000, payType: 2 },
  { id: 8106, userId: MAIN_USER_ID, createTime: '2025-05-02 09:58:27', state: true, name: '余额充值', amount: 15050, payType: 1 },
];
