export class UserBalanceState {
  /** Index of the marked preset tile; -1 none. */
  amountIndex = -1;
  /** 1 Alipay, 2 WeChat Pay: the recharge centre offers no balance. */
  payType = 1;
  /** Whole yuan, as typed or set by a tile. */
  amountText = '';
  /** Fen. */
  balance = 0;
  /** The last top-up order: the key of the paid check. */
  orderNo = '';
  queryCount = 0;
}
