// What the two pre-payment pages of a public charging order have in common around their own
// amount fields: the station's coupons, the coupon chooser, the pay step by the chosen channel
// and WeChat's late success. Each page says which coupons apply and what its order asks for.
import { appState } from '../../../app_state_ref';
import { HttpTool, pathWithId } from '../../../basics/network/http_tool';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asMapList, isMap, type JsonMap } from '../../../basics/tools/readers';
import { startPrepaidOrder, type PrepaidChannel } from './prepaid_order';

export interface PrepaidPageState {
  /** Fen, at the page's start. */
  balance: number;
  /** stationId, carid, devId and what the page itself reads. */
  arguments: JsonMap;
  /** 0 balance, 1 Alipay, 2 WeChat Pay. */
  payType: number;
  coupons: JsonMap[];
  usableCoupons: JsonMap[];
  chosenCoupon: JsonMap;
  /** An order paid by WeChat, kept until WeChat reports the payment. */
  orderId: string;
}

/** The channel of a `payType`; anything but balance and Alipay is WeChat Pay. */
export function prepaidChannelOf(payType: number): PrepaidChannel {
  if (payType === 0) return 'balance';
  return payType === 1 ? 'alipay' : 'wechat';
}

export abstract class PrepaidPageLogic<S extends PrepaidPageState> extends OvLogic<S> {
  /** Recompute the usable coupons (and the kept choice) from the page's current amount. */
  abstract getTicketsOfCanUse(): void;

  override onInit(args: RouteArgs) {
    if (isMap(args)) {
      this.state.arguments = { ...args };
      void this.canUseCouponData();
    }
    this.state.balance = appState().userModel?.amount ?? 0;
  }

  async canUseCouponData() {
    const answer = await this.call(HttpTool.post(pathWithId('mobile/coupon/user/', this.state.arguments.stationId)));
    if (!Array.isArray(answer)) return;
    this.state.coupons = asMapList(answer);
    this.getTicketsOfCanUse();
    this.update();
  }

  async selectedCoupon() {
    const chosen = await this.call(OvRouter.push('/page_SelectCouponPayPage', this.state.usableCoupons.map((c) => ({ ...c }))));
    if (!isMap(chosen)) return;
    this.state.chosenCoupon = chosen;
    this.update();
  }

  /** Create and pay `request` by the chosen channel; a WeChat order is kept for its success. */
  protected async payOrder(request: JsonMap) {
    const id = await startPrepaidOrder(this, prepaidChannelOf(this.state.payType), request);
    if (id != null) this.state.orderId = id;
  }

  wxPay_success() {
    if (this.state.orderId !== '') void OvRouter.off('/waitOpenPage', { orderId: this.state.orderId });
  }
}
