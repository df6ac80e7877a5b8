// The users' balance top-ups (RechargeRecord as the service lists them). Orders made by the
// app join this table; a wallet area lists it.
export interface DevTopUp {
  id: number;
  orderNo: string;
  userId: number;
  createTime: string;
  /** 0 unpaid, 1 paid. */
  state: number;
  name: string;
  /** Fen. */
  amount: number;
  userAmount: number;
  refundAmount: number;
  payAmount: number;
  /** "WX" or "ZFB". */
  payType: string;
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
];
