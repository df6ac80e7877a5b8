import type { JsonMap } from '../../../../basics/tools/readers';

export class RechargeBalanceState {
  /** 0 by amount, 1 by energy. */
  tabIndex = 0;
  /** 0 balance, 1 Alipay, 2 WeChat Pay. */
  payType = 0;
  /** Fen, at the page's start. */
  balance = 0;
  /** stationId, carid, devId, curPrice, maxPrice. */
  arguments: JsonMap = {};
  payButtonTitle = '开始充电';
  /** Fen (amount tab). */
  orderAmount = 0;
  /** Whole kWh (energy tab). */
  kwh = 0;
  /** What coupon thresholds are compared with; also the bar's total. */
  couponThreshold = 0;
  coupons: JsonMap[] = [];
  usableCoupons: JsonMap[] = [];
  maxCouponAmount = 0;
  chosenCoupon: JsonMap = {};
  /** An order paid by WeChat, kept until WeChat reports the payment. */
  orderId = '';
  // The tab's own marks; a tab shown again starts afresh.
  inputText = '';
  presetIndex = -1;
}
