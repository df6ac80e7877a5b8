// The user's coupons in three tabs by use state, 20 a page.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { CardCouponState, TAB_USE_STATES } from './state';

export class CardCouponLogic extends OvLogic<CardCouponState> {
  readonly state = new CardCouponState();

  override onInit() {
    this.tabSettled(0, true);
  }

  /** The tab bar or a swipe settled on `index`: only that tab's list is kept, from page 1. */
  tabSettled(index: number, force = false) {
    if ((!force && index === this.state.tabIndex) || TAB_USE_STATES[index] === undefined) return;
    this.state.tabIndex = index;
    this.state.lists.forEach((list) => list.clear());
    this.update();
    void this.refreshData(index);
  }

  refreshData(index = this.state.tabIndex) {
    return this.state.lists[index].refresh(this.fetch(index), () => this.update());
  }

  loreMoreData(index = this.state.tabIndex) {
    return this.state.lists[index].loadMore(this.fetch(index), () => this.update());
  }

  private fetch(index: number) {
    const useState = TAB_USE_STATES[index];
    return (pageNum: number, pageSize: number) =>
      this.call(HttpTool.post_list({ pageNum, pageSize, useState }, 'mobile/coupon/listByUseState'));
  }
}
