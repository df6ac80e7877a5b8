// Paying a public charging order before it starts: by amount (with a coupon of the station) or
// by energy, from the balance, by Alipay or by WeChat Pay. The start wait takes the page's
// place once the order exists and is paid.
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { asInt, type JsonMap } from '../../../../basics/tools/readers';
import { WxLoginManager } from '../../../../expands/wechat/wx_login_manager';
import { PrepaidPageLogic } from '../prepaid_page_logic';
import { chosenCouponId, fenOfYuanText, keptCoupon, usableCouponsAt } from '../usable_coupons';
import { RechargeBalanceState } from './state';

export const AMOUNT_PRESETS = ['20', '30', '50', '80', '100', '200', '500', '1000'] as const;
export const ENERGY_PRESETS = ['10', '20', '30', '40', '50', '80', '120', '150', '200'] as const;

export class RechargeBalanceLogic extends PrepaidPageLogic<RechargeBalanceState> {
  readonly state = new RechargeBalanceState();

  get maxPrice() {
    return asInt(this.state.arguments.maxPrice);
  }

  getTicketsOfCanUse() {
    const s = this.state;
    // A balance order by amount sends no amount: only coupons without a threshold apply.
    s.couponThreshold = s.payType === 1 || s.payType === 2 ? s.orderAmount : 0;
    const { usable, maxAmount } = usableCouponsAt(s.coupons, s.couponThreshold);
    s.usableCoupons = usable;
    s.maxCouponAmount = maxAmount;
    s.chosenCoupon = keptCoupon(s.chosenCoupon, s.couponThreshold);
  }

  /** The tab has settled on `index`: back to the balance, no amount, no energy, fresh marks. */
  tabChanged(index: number) {
    const s = this.state;
    if (index === s.tabIndex) return;
    s.tabIndex = index;
    s.payType = 0;
    s.orderAmount = 0;
    s.kwh = 0;
    s.inputText = '';
    s.presetIndex = -1;
    s.payButtonTitle = '开始充电';
    this.getTicketsOfCanUse();
    this.update();
  }

  payTypeSelect(payType: number) {
    const s = this.state;
    if (payType === s.payType) return;
    s.payType = payType;
    this.getTicketsOfCanUse();
    s.payButtonTitle = payType === 1 || payType === 2 ? '立即支付' : '开始充电';
    this.update();
  }

  /** The amount field changed (whole yuan). */
  amountTextChanged(text: string) {
    this.state.inputText = text;
    this.amountValueChange(text === '' ? 0 : (fenOfYuanText(text) ?? 0));
  }

  amountPresetTapped(index: number) {
    this.state.presetIndex = index;
    this.amountTextChanged(AMOUNT_PRESETS[index]);
  }

  amountValueChange(fen: number) {
    this.state.orderAmount = fen;
    this.getTicketsOfCanUse();
    this.update();
  }

  energyTextChanged(text: string) {
    this.state.inputText = text;
    const kwh = text === '' ? 0 : Number(text);
    this.degreesValueChange(Number.isSafeInteger(kwh) ? kwh : 0);
    this.update();
  }

  energyPresetTapped(index: number) {
    this.state.presetIndex = index;
    this.energyTextChanged(ENERGY_PRESETS[index]);
  }

  degreesValueChange(kwh: number) {
    this.state.kwh = kwh;
  }

  chargeOrPayNow() {
    return this.exclusive('pay', () => this.rechargeImmediatelyClick());
  }

  private async rechargeImmediatelyClick() {
    const s = this.state;
    if (s.tabIndex === 1) {
      if (s.kwh <= 0) {
        OvToast.show('请先输入充电度数');
        return;
      }
    } else if (s.payType !== 0 && s.orderAmount < 1) {
      OvToast.show('请先输入充值金额');
      return;
    }
    await this.payOrder(this.orderRequest());
  }

  /** The order request, its keys in the service's order. */
  orderRequest(): JsonMap {
    const s = this.state;
    const request: JsonMap = { carId: s.arguments.carid, spearId: s.arguments.devId };
    if (s.payType === 1) request.payType = 'ZFB';
    if (s.payType === 2) request.payType = 'WX';
    if (s.tabIndex === 0) {
      request.chargeType = 'FULL';
      if (s.payType !== 0) request.payMoney = s.orderAmount;
      const cardId = chosenCouponId(s.chosenCoupon);
      if (cardId != null) request.userCardId = cardId;
    } else {
      request.chargeType = 'ELECTRIC';
      request.shouldPower = s.kwh;
    }
    return request;
  }
}

WxLoginManager.registerPayTarget('RechargeBalanceLogic', RechargeBalanceLogic, (logic) => logic.wxPay_success());
