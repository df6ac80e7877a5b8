// The order page: two tabs and one row of state filters for the tab shown. It talks to its
// lists only through `ChargeOrderSubMenu`.
import { eventBus } from '../../../basics/event_bus/event_bus';
import { ChargeOrderSubMenu } from '../../../basics/event_bus/events';
import { OvLogic, argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asBool } from '../../../basics/tools/readers';
import { MyOrderListState } from './state';

export class MyOrderListLogic extends OvLogic<MyOrderListState> {
  readonly state = new MyOrderListState();

  override onInit(args: RouteArgs) {
    this.state.showBack = asBool(argMap(args).showBack);
  }

  menuClick(index: number) {
    if (index === this.state.subMenuIndex) return;
    this.state.subMenuIndex = index;
    eventBus.fire(new ChargeOrderSubMenu(this.state.tabIndex, index));
    this.update();
  }

  /** The tabs settled on `index`, by a tap or a swipe. */
  tabSettled(index: number) {
    if (index === this.state.tabIndex || (index !== 0 && index !== 1)) return;
    this.state.tabIndex = index;
    this.state.subMenuIndex = 0;
    if (index === 1) this.state.privateShown = true;
    eventBus.fire(new ChargeOrderSubMenu(index, 0));
    this.update();
  }

  back() {
    OvRouter.back();
  }
}
