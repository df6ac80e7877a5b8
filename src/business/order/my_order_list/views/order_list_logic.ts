// The two order lists: the same paged request with their own `devType`, reloaded on each
// filter event of their own tab.
import { ChargeDetailPageBack, ChargeOrderSubMenu, UserLoginStateChangeEvent } from '../../../../basics/event_bus/events';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import type { JsonMap } from '../../../../basics/tools/readers';
import { OvPagedList, type PageFetch } from '../../../../components/views/ov_paged_list';
import { orderListBody, orderRoute, type OrderDevType } from './order_list_request';

export const ORDER_LIST_PATH = 'charge/order/brieflist';

export class OrderListState {
  subMenuIndex = 0;
  orders = new OvPagedList();
}

export abstract class OrderListLogic extends OvLogic<OrderListState> {
  readonly state = new OrderListState();
  protected abstract readonly devType: OrderDevType;
  /** The tab of the order page this list sits on. */
  protected abstract readonly tabIndex: number;
  private loggedOut = false;

  protected listenToFilters() {
    this.listen(ChargeOrderSubMenu, (e) => {
      if (e.tabIndex !== this.tabIndex) return;
      this.state.subMenuIndex = e.subMenuIndex;
      void this.refreshData();
    });
    // Another user must never see these orders: drop them at a logout, load afresh at the
    // next login.
    this.listen(UserLoginStateChangeEvent, (e) => {
      if (e.kind === 2) {
        this.loggedOut = true;
        this.state.orders = new OvPagedList();
        this.update();
      } else if (this.loggedOut) {
        this.loggedOut = false;
        void this.refreshData();
      }
    });
  }

  private fetch: PageFetch = (pageNum, pageSize) =>
    this.call(HttpTool.post_list(orderListBody(pageNum, pageSize, this.devType, this.state.subMenuIndex), ORDER_LIST_PATH));

  refreshData() {
    return this.state.orders.refresh(this.fetch, () => this.update());
  }

  loreMoreData() {
    return this.state.orders.loadMore(this.fetch, () => this.update());
  }

  openOrder(order: JsonMap) {
    const { name, args } = orderRoute(order);
    void OvRouter.push(name, args);
  }
}

/** Public charging orders; also reloaded when the order detail is left by its back button. */
export class OrderStateListLogic extends OrderListLogic {
  protected readonly devType = 1;
  protected readonly tabIndex = 0;

  override onInit() {
    void this.refreshData();
    this.listen(ChargeDetailPageBack, () => void this.refreshData());
    this.listenToFilters();
  }
}

/** Orders of the user's home piles. */
export class PrivateOrderListLogic extends OrderListLogic {
  protected readonly devType = 0;
  protected readonly tabIndex = 1;

  override onInit() {
    this.listenToFilters();
    void this.refreshData();
  }
}
