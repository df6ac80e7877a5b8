// One charging order as the service describes it: titled groups of name and value lines.
// Back returns to the orders tab, or to the order picker that opened the page.
import { eventBus } from '../../../basics/event_bus/event_bus';
import { ChargeDetailPageBack } from '../../../basics/event_bus/events';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asBoolOrNull, asInt, asList, isMap } from '../../../basics/tools/readers';
import { isRootRoute } from '../../../logic';
import { OrderDetailState } from './state';

/** The value a line shows: its `var` when that is text, else "-". */
export function itemValue(item: unknown): string {
  const v = isMap(item) ? item.var : undefined;
  return typeof v === 'string' ? v : '-';
}

export class OrderDetailLogic extends OvLogic<OrderDetailState> {
  readonly state = new OrderDetailState();

  override onInit(args: RouteArgs) {
    if (!isMap(args) || Object.keys(args).length === 0) return;
    this.state.orderId = asInt(args.orderserial);
    this.state.backpre = asBoolOrNull(args.backpre);
    void this.getStationOrderMessage();
  }

  async getStationOrderMessage() {
    const answer = await this.call(HttpTool.get('charge/order/detail', { params: { orderId: this.state.orderId } }));
    if (!Array.isArray(answer)) return;
    this.state.groupList = asList(answer).filter(isMap);
    this.update();
  }

  backClick() {
    if (this.state.backpre === true) {
      OvRouter.back();
      return;
    }
    eventBus.fire(new ChargeDetailPageBack());
    OvRouter.until(isRootRoute);
  }

  /** Whether a system back may close the page: only when an order picker opened it. */
  popbackTrigger(): boolean {
    return this.state.backpre === true;
  }
}
