// The list of invoiceable orders: any number of ticks, each change reported to the page.
import { InvoiceOrderSelect } from '../../../../basics/event_bus/events';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import type { JsonMap } from '../../../../basics/tools/readers';
import type { PageFetch } from '../../../../components/views/ov_paged_list';
import { OvTickList } from '../../../../components/views/ov_tick_list';
import { SelectOrderLogic } from '../logic';

/** The list's tab on the page; events for another tab are not ours. */
const TAB = 0;

export class SelectChargeOrderListState {
  /**
   * Replaced as a whole when an event asks for the rows to be dropped, so read it through the
   * state and never keep a reference to it.
   */
  orders = new OvTickList();
}

export class SelectChargeOrderListLogic extends OvLogic<SelectChargeOrderListState> {
  readonly state = new SelectChargeOrderListState();

  override onInit() {
    void this.refreshData();
    // An event without a refresh flag is a select-all: its selectAll value goes to the whole list.
    // With refresh true the list loads again, and refresh false changes nothing.
    this.listen(InvoiceOrderSelect, (e) => {
      if (e.tabIndex !== TAB) return;
      if (e.refresh == null) {
        this.state.orders.setAll(e.selectAll);
        this.update();
        this.selDataChangeCallBack();
      } else if (e.refresh) {
        // The old rows go before the request starts, so they are not on show while it runs.
        if (e.dropRows) {
          this.state.orders = new OvTickList();
          this.update();
        }
        void this.refreshData();
      }
    });
  }

  /**
   * An arrow property, because the list calls it as a bare function and it still needs this
   * logic's call().
   */
  private fetch: PageFetch = (pageNum, pageSize) =>
    this.call(HttpTool.get_list('mobile/fapiao/getmycorder4bill', { params: { pageNum, pageSize } }));

  async refreshData() {
    if (await this.state.orders.refresh(this.fetch, () => this.update())) this.selDataChangeCallBack();
  }

  async loreMoreData() {
    if (await this.state.orders.loadMore(this.fetch, () => this.update())) this.selDataChangeCallBack();
  }

  checkboxClick(row: JsonMap) {
    this.state.orders.toggle(row, false);
    this.update();
    this.selDataChangeCallBack();
  }

  /**
   * Passes the tick state to the page's logic, if one is registered. With no rows loaded nothing
   * is reported.
   */
  selDataChangeCallBack() {
    const orders = this.state.orders;
    if (orders.rows.length === 0) return;
    OvRegistry.find(SelectOrderLogic)?.hasSelInvoiceOrder(orders.allTicked(), orders.ticked());
  }

  openOrder(row: JsonMap) {
    void OvRouter.push('/orderDetail', { orderserial: row.id, backpre: true });
  }
}
