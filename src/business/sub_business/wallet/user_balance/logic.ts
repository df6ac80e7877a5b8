// The recharge centre: a top-up by Alipay or WeChat Pay, then up to three paid checks with the
// service. A confirmed top-up closes the page with "" (the charging confirmation starts on it).
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { PayManager } from '../../../../expands/pay/pay_manager';
import { WxLoginManager } from '../../../../expands/wechat/wx_login_manager';
import { AppLogic } from '../../../../logic';
import { followBalance } from '../followed_balance';
import { fenOfYuanText } from '../usable_coupons';
import { UserBalanceState } from './state';

export const TOP_UP_PRESETS = ['20', '50', '100', '200', '500', '1000'] as const;
/** Checks of one top-up before the page gives up silently. */
export const MAX_PAID_CHECKS = 3;
/**
 * The pause after each unconfirmed answer. The payment notice reaches the service some time
 * after the app is back from paying; checks milliseconds apart would all come too early.
 */
export const PAID_CHECK_PAUSE_MS = 2000;

export class UserBalanceLogic extends OvLogic<UserBalanceState> {
  readonly state = new UserBalanceState();

  override onInit(_args: RouteArgs) {
    if (HttpTool.hasAuthToken) void AppLogic.find().updateUserMessage();
    followBalance(this);
  }

  amountClick(index: number, value: string) {
    this.state.amountIndex = index;
    this.state.amountText = value;
    this.update();
  }

  /** Typing leaves the marked tile as it is. */
  amountChanged(text: string) {
    this.state.amountText = text;
    this.update();
  }

  payStyleClick(payType: number) {
    this.state.payType = payType;
    this.update();
  }

  rechargeImmediatelyClick() {
    return this.exclusive('pay', () => this.recharge());
  }

  private async recharge() {
    const s = this.state;
    s.queryCount = 0;
    if (s.amountText === '') {
      OvToast.show('请先输入充值金额');
      return;
    }
    const fen = fenOfYuanText(s.amountText);
    if (fen == null) {
      OvToast.show('请输入正确的充值金额');
      return;
    }
    if (s.payType === 1) {
      s.orderNo = (await this.call(PayManager.alipay_user_amount(fen))) ?? '';
      if (s.orderNo !== '') void this.queryRechargeOrderStatus();
    } else if (s.payType === 2) {
      const started = await this.call(PayManager.weixin_user_amount(fen));
      if (started == null) return;
      s.orderNo = started.orderNo;
      // With WeChat opened, its success answer starts the check.
      if (!started.wxPay && s.orderNo !== '') void this.queryRechargeOrderStatus();
    }
  }

  /** One paid check; an unconfirmed answer tries again after a pause, up to three checks. */
  async queryRechargeOrderStatus() {
    const s = this.state;
    if (s.orderNo === '') return;
    s.queryCount += 1;
    const answer = await this.call(HttpTool.get('mobile/recharge/isPay', { params: { orderNo: s.orderNo } }));
    if (answer == null) return;
    // Only a success without payload is paid; `false` or anything else is not yet.
    if (answer === '') {
      s.queryCount = 0;
      void AppLogic.find().updateUserMessage();
      OvRouter.back('');
      OvToast.show('充值成功');
      return;
    }
    if (s.queryCount < MAX_PAID_CHECKS) this.after(PAID_CHECK_PAUSE_MS, () => void this.queryRechargeOrderStatus());
  }
}

WxLoginManager.registerPayTarget('UserBalanceLogic', UserBalanceLogic, (logic) => void logic.queryRechargeOrderStatus());
