// The two lists of the feedback order choice: at most one tick, cleared when their tab is
// left. A reload that brings rows reports too, so the page never holds an order whose tick
// the reload took away.
import { FeedbackOrderSelect } from '../../../../basics/event_bus/events';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import type { JsonMap } from '../../../../basics/tools/readers';
import type { PageFetch } from '../../../../components/views/ov_paged_list';
import { OvTickList } from '../../../../components/views/ov_tick_list';
import { SelectFeedbackOrderLogic } from '../logic';

export class FeedbackOrderListState {
  orders = new OvTickList();
}

abstract class FeedbackOrderListLogic extends OvLogic<FeedbackOrderListState> {
  readonly state = new FeedbackOrderListState();
  /** The list's tab on the page. */
  protected abstract readonly tab: number;
  protected abstract readonly path: string;

  override onInit() {
    void this.refreshData();
    this.listen(FeedbackOrderSelect, (e) => {
      if (e.previousTabIndex !== this.tab) return;
      this.state.orders.setAll(false);
      this.update();
      this.report();
    });
  }

  private fetch: PageFetch = (pageNum, pageSize) => this.call(HttpTool.post_list({ pageNum, pageSize }, this.path));

  async refreshData() {
    if (await this.state.orders.refresh(this.fetch, () => this.update())) this.report();
  }

  loreMoreData() {
    return this.state.orders.loadMore(this.fetch, () => this.update());
  }

  checkboxClick(row: JsonMap) {
    this.state.orders.toggle(row, true);
    this.update();
    this.report();
  }

  private report() {
    OvRegistry.find(SelectFeedbackOrderLogic)?.hasSelInvoiceOrder(this.tab, this.state.orders.ticked());
  }
}

/** The user's charging orders of every kind of pile. */
export class SelectFeedbackChargeOrderListLogic extends FeedbackOrderListLogic {
  protected readonly tab = 0;
  protected readonly path = 'charge/order/brieflist';

  openOrder(row: JsonMap) {
    void OvRouter.push('/orderDetail', { orderserial: row.id, backpre: true });
  }
}

/** The user's balance top-ups. */
export class SelectFeedbackStoredOrderListLogic extends FeedbackOrderListLogic {
  protected readonly tab = 1;
  protected readonly path = 'mobile/rechargeLog/brieflist';
}
