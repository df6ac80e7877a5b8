export class MyOrderListState {
  showBack = false;
  /** 0 "充电" (public stations), 1 "私桩" (home piles). */
  tabIndex = 0;
  /** 0 "全部", 1 "进行中", 2 "充电完成", 3 "充电失败". */
  subMenuIndex = 0;
  /** The private list is built the first time its tab shows. */
  privateShown = false;
}
