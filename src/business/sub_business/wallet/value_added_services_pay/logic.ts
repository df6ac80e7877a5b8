// Buying one charging package from the balance, by Alipay or by WeChat Pay. A purchase closes
// the page with true, so the lists behind it reload.
import { appState } from '../../../../app_state_ref';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { isMap } from '../../../../basics/tools/readers';
import { PayManager } from '../../../../expands/pay/pay_manager';
import { WxLoginManager } from '../../../../expands/wechat/wx_login_manager';
import { AppLogic } from '../../../../logic';
import { followBalance } from '../followed_balance';
import { ValueAddedServicesPayState } from './state';

export class ValueAddedServicesPayLogic extends OvLogic<ValueAddedServicesPayState> {
  readonly state = new ValueAddedServicesPayState();

  override onInit(args: RouteArgs) {
    if (isMap(args)) this.state.pack = { ...args };
    const user = appState().userModel;
    if (user != null) this.state.balance = user.amount ?? 0;
    followBalance(this);
  }

  payStyleClick(payType: number) {
    if (payType === this.state.payType) return;
    this.state.payType = payType;
    this.update();
  }

  commitClick() {
    return this.exclusive('pay', async () => {
      if (this.state.payType === 0) await this.balancePayCommit();
      else await this.thirdPayCommit(this.state.payType);
    });
  }

  /** The pack's id as it came; a pack without one still asks, and the service decides. */
  private get packId() {
    return this.state.pack.id ?? null;
  }

  async balancePayCommit() {
    const answer = await this.call(HttpTool.post('mobile/acceleratePacks/balance/create', { params: { id: this.packId, payType: 'BALANCE' }, showWait: true }));
    if (answer == null) return;
    OvToast.show('购买成功');
    void AppLogic.find().updateUserMessage();
    this.pay_success_back();
  }

  async thirdPayCommit(payType: number) {
    if (payType === 1) {
      const paid = await this.call(PayManager.alipay_buy_server_zfb({ id: this.packId, payType: 'ZFB' }));
      if (paid === true) this.pay_success_back();
    } else if (payType === 2) {
      // WeChat's success answer closes the page through the payment dispatch.
      await this.call(PayManager.weiXin_buy_server({ id: this.packId, payType: 'WX' }));
    }
  }

  pay_success_back() {
    OvRouter.back(true);
  }
}

WxLoginManager.registerPayTarget('ValueAddedServicesPayLogic', ValueAddedServicesPayLogic, (logic) => logic.pay_success_back());
