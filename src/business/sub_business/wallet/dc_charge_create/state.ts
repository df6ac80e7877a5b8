import type { JsonMap } from '../../../../basics/tools/readers';

export class DcChargeCreateState {
  /** Fen, at the page's start. */
  balance = 0;
  /** stationId, carid, devId. */
  arguments: JsonMap = {};
  /** 0 balance, 1 Alipay, 2 WeChat Pay. */
  payType = 0;
  /** Whole yuan. */
  amountText = '';
  presetIndex = -1;
  /** An order paid by WeChat, kept until WeChat reports the payment. */
  orderId = '';
  coupons: JsonMap[] = [];
  /** Fen: the entered amount, the coupon threshold and the bar's total. */
  orderAmount = 0;
  maxCouponAmount = 0;
  chosenCoupon: JsonMap = {};
  usableCoupons: JsonMap[] = [];
}
