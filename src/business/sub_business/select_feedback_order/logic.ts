// Choosing the one order a fault report is about. The lists report their tick here; the page
// speaks to them only through `FeedbackOrderSelect`, which clears the tab that was left.
import { eventBus } from '../../../basics/event_bus/event_bus';
import { FeedbackOrderSelect } from '../../../basics/event_bus/events';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asIntOrNull, type JsonMap } from '../../../basics/tools/readers';
import { SelectFeedbackOrderState } from './state';

export class SelectFeedbackOrderLogic extends OvLogic<SelectFeedbackOrderState> {
  readonly state = new SelectFeedbackOrderState();

  /** The tabs settled on `index`, by a tap or a swipe. */
  tabSettled(index: number) {
    if (index === this.state.currentIndex || (index !== 0 && index !== 1)) return;
    eventBus.fire(new FeedbackOrderSelect(this.state.currentIndex));
    this.state.currentIndex = index;
    // The tab left unticks its rows; the choice goes with them.
    this.state.orderList = [];
    this.update();
  }

  /**
   * A list's ticked rows. Only the tab shown holds the choice: a list out of sight that
   * reloads must not empty the choice made on the other tab.
   */
  hasSelInvoiceOrder(tab: number, ticked: JsonMap[]) {
    if (tab !== this.state.currentIndex) return;
    this.state.orderList = ticked.map((r) => asIntOrNull(r.id)).filter((id): id is number => id != null);
    this.update();
  }

  commitBtnClick() {
    if (this.state.orderList.length === 0) {
      OvToast.show('请先选择订单');
      return;
    }
    OvRouter.back({ orderList: [...this.state.orderList], currentIndex: this.state.currentIndex });
  }

  back() {
    OvRouter.back();
  }
}
