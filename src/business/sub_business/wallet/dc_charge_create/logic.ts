// Paying a public charging order of a set amount before it starts, from the balance, by Alipay
// or by WeChat Pay, with a coupon of the station whatever the channel.
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { type JsonMap } from '../../../../basics/tools/readers';
import { WxLoginManager } from '../../../../expands/wechat/wx_login_manager';
import { PrepaidPageLogic } from '../prepaid_page_logic';
import { chosenCouponId, fenOfYuanText, keptCoupon, usableCouponsAt } from '../usable_coupons';
import { DcChargeCreateState } from './state';

export const DC_AMOUNT_PRESETS = ['20', '30', '50', '80', '100', '200', '500', '1000'] as const;

export class DcChargeCreateLogic extends PrepaidPageLogic<DcChargeCreateState> {
  readonly state = new DcChargeCreateState();

  /**
   * Brings everything that depends on the amount up to date: the usable coupons, the highest
   * discount and the chosen coupon, which `keptCoupon` checks against the new amount. It does not
   * redraw; `onChanged` does that afterwards.
   */
  getTicketsOfCanUse() {
    const s = this.state;
    // Text that is not a valid amount counts as 0 here, so typing never raises an error;
    // `createOrder` parses again to tell invalid from zero.
    s.orderAmount = s.amountText === '' ? 0 : (fenOfYuanText(s.amountText) ?? 0);
    const { usable, maxAmount } = usableCouponsAt(s.coupons, s.orderAmount);
    s.usableCoupons = usable;
    s.maxCouponAmount = maxAmount;
    s.chosenCoupon = keptCoupon(s.chosenCoupon, s.orderAmount);
  }

  menuClick(index: number) {
    // Set before `onChanged`, whose update then draws the mark and the amount together.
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

  createOrderClick() {
    // While one payment runs under the key `pay`, a second tap is ignored, so no second order is
    // created.
    return this.exclusive('pay', () => this.createOrder());
  }

  private async createOrder() {
    const s = this.state;
    if (s.amountText === '') {
      OvToast.show('请先输入充电金额');
      return;
    }
    const fen = fenOfYuanText(s.amountText);
    if (fen == null) {
      OvToast.show('请输入正确的充电金额');
      return;
    }
    await this.payOrder(this.orderRequest(fen));
  }

  /** The order request, its keys in the service's order; no charge type. */
  orderRequest(fen: number): JsonMap {
    const s = this.state;
    const request: JsonMap = { carId: s.arguments.carid, spearId: s.arguments.devId, payMoney: fen };
    // The balance, type 0, has no entry, so such an order carries no `payType` key at all.
    const channel: Record<number, string> = { 1: 'ZFB', 2: 'WX' };
    if (channel[s.payType]) request.payType = channel[s.payType];
    const cardId = chosenCouponId(s.chosenCoupon);
    if (cardId != null) request.userCardId = cardId;
    return request;
  }
}

// Runs when the module loads, so a payment reported by WeChat can find its way to this page's
// logic by name.
WxLoginManager.registerPayTarget('DcChargeCreateLogic', DcChargeCreateLogic, (logic) => logic.wxPay_success());
