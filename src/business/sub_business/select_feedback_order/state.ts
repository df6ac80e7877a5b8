export class SelectFeedbackOrderState {
  /** The settled tab: 0 "充电订单", 1 "充值订单". */
  currentIndex = 0;
  /** The id of the ticked order (at most one). */
  orderList: number[] = [];
}
