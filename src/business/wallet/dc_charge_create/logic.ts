// Paying a public charging order of a set amount before it starts, from the balance, by Alipay
// or by WeChat Pay, with a coupon of the station whatever the channel.
import { appState } from '../../../app_state_ref';
import { HttpTool, pathWithId } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asIntOrNull, asMapList, isMap, type JsonMap } from '../../../basics/tools/readers';
import { WxLoginManager } from '../../../expands/wechat/wx_login_manager';
import { startPrepaidOrder, type PrepaidChannel } from '../prepaid_order';
import { fenOfYuanText, keptCoupon, usableCouponsAt } from '../usable_coupons';
import { DcChargeCreateState } from './state';

/**
 * Kept as text so that a tapped preset can take the same path as typed input: index 2 becomes '50'
 * and goes through `onChanged`.
 */
export const DC_AMOUNT_PRESETS = ['20', '30', '50', '80', '100', '200', '500', '1000'] as const;

export class DcChargeCreateLogic extends OvLogic<DcChargeCreateState> {
  readonly state = new DcChargeCreateState();

  override onInit(args: RouteArgs) {
    if (isMap(args)) {
      // Stored before the coupon request, which builds its path from `stationId` at once.
      this.state.arguments = { ...args };
      void this.canUseCouponData();
    }
    this.state.balance = appState().userModel?.amount ?? 0;
  }

  async canUseCouponData() {
    const answer = await this.call(HttpTool.post(pathWithId('mobile/coupon/user/', this.state.arguments.stationId)));
    // Any answer but a list leaves the earlier coupons in place.
    if (!Array.isArray(answer)) return;
    this.state.coupons = asMapList(answer);
    // An amount may have been entered while the request was under way, so the usable coupons are
    // worked out for the amount as it is now.
    this.getTicketsOfCanUse();
    this.update();
  }

  /**
   * Works out what depends on the amount: the usable coupons, the largest coupon amount and
   * whether the choice is kept. It doesn't repaint; both callers do that with `update`.
   */
  getTicketsOfCanUse() {
    const s = this.state;
    // Empty or unreadable text counts as 0 here, so half-typed input raises no message;
    // `createOrder` is where it is refused.
    s.orderAmount = s.amountText === '' ? 0 : (fenOfYuanText(s.amountText) ?? 0);
    const { usable, maxAmount } = usableCouponsAt(s.coupons, s.orderAmount);
    s.usableCoupons = usable;
    s.maxCouponAmount = maxAmount;
    // The coupon may have been chosen at another amount, so the choice is checked again.
    s.chosenCoupon = keptCoupon(s.chosenCoupon, s.orderAmount);
  }

  menuClick(index: number) {
    this.state.presetIndex = index;
    this.onChanged(DC_AMOUNT_PRESETS[index]);
  }

  onChanged(text: string) {
    this.state.amountText = text;
    this.getTicketsOfCanUse();
    this.update();
  }

  payTypeClick(payType: number) {
    if (payType === this.state.payType) return;
    this.state.payType = payType;
    this.update();
  }

  async selectedCoupon() {
    // Each coupon is copied, so the next page can't change the fields of the maps held in this
    // state.
    const chosen = await this.call(OvRouter.push('/page_SelectCouponPayPage', this.state.usableCoupons.map((c) => ({ ...c }))));
    // Any result that isn't a map keeps the earlier choice.
    if (!isMap(chosen)) return;
    this.state.chosenCoupon = chosen;
    this.update();
  }

  createOrderClick() {
    return this.exclusive('pay', () => this.createOrder());
  }

  private async createOrder() {
    const s = this.state;
    if (s.amountText === '') {
      OvToast.show('请先输入充电金额');
      return;
    }
    // Parsed again instead of using `orderAmount`, where unreadable text has already become 0 and
    // can't be told from a real zero.
    const fen = fenOfYuanText(s.amountText);
    if (fen == null) {
      OvToast.show('请输入正确的充电金额');
      return;
    }
    // 0 pays from the balance, 1 by Alipay, and any other value by WeChat Pay.
    if (s.payType === 0) await this.balanceStart(fen);
    else if (s.payType === 1) await this.zfbPayStart(fen);
    else await this.wxPayStart(fen);
  }

  /** The order request, its keys in the service's order; no charge type. */
  orderRequest(fen: number): JsonMap {
    const s = this.state;
    const request: JsonMap = { carId: s.arguments.carid, spearId: s.arguments.devId, payMoney: fen };
    // The balance has no entry here, so its request carries no `payType` key. For Alipay with
    // coupon id 7 and 5000 fen, the request holds payMoney 5000, payType 'ZFB' and userCardId 7.
    const channel: Record<number, string> = { 1: 'ZFB', 2: 'WX' };
    if (channel[s.payType]) request.payType = channel[s.payType];
    const cardId = asIntOrNull(s.chosenCoupon.id);
    if (cardId != null) request.userCardId = cardId;
    return request;
  }

  private start(channel: PrepaidChannel, fen: number) {
    return startPrepaidOrder(this, channel, this.orderRequest(fen));
  }

  async balanceStart(fen: number) {
    await this.start('balance', fen);
  }

  async zfbPayStart(fen: number) {
    await this.start('alipay', fen);
  }

  async wxPayStart(fen: number) {
    const id = await this.start('wechat', fen);
    // Kept for `wxPay_success`, which gets no arguments and reads the id from the state.
    if (id != null) this.state.orderId = id;
  }

  wxPay_success() {
    // An empty id means there is no order to wait for, so no page opens.
    if (this.state.orderId !== '') void OvRouter.off('/waitOpenPage', { orderId: this.state.orderId });
  }
}

// Runs when the module is first loaded, before there is a page instance; the callback is given the
// instance to act on.
WxLoginManager.registerPayTarget('DcChargeCreateLogic', DcChargeCreateLogic, (logic) => logic.wxPay_success());
