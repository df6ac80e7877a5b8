// The coupon chooser of the pre-payment pages: it loads nothing and hands the tapped coupon back.
import { OvLogic, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { asMapList, type JsonMap } from '../../../../basics/tools/readers';
import { SelectCouponPayState } from './state';

export class SelectCouponPayLogic extends OvLogic<SelectCouponPayState> {
  readonly state = new SelectCouponPayState();

  override onInit(args: RouteArgs) {
    this.state.coupons.push(...asMapList(args));
    this.update();
  }

  cellClick(coupon: JsonMap) {
    OvRouter.back(coupon);
  }
}
