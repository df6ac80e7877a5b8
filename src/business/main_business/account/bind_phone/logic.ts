// Finishes a WeChat login whose account has no phone yet: the number and its SMS code are bound
// to the WeChat authorisation, and the login token goes back to the opener.
import { eventBus } from '../../../../basics/event_bus/event_bus';
import { VerificationFieldEvent } from '../../../../basics/event_bus/events';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { asText, asTextOrNull, isMap } from '../../../../basics/tools/readers';
import { digitsOnly, isMobileNumber } from '../mobile_number';
import { BindPhoneState } from './state';

export class BindPhoneLogic extends OvLogic<BindPhoneState> {
  readonly state = new BindPhoneState();

  override onInit(args: RouteArgs) {
    if (isMap(args)) this.state.code = asText(args.code);
  }

  setPhone(text: string) {
    this.state.phone = digitsOnly(text, 11);
    this.update();
  }

  setSmsCode(text: string) {
    this.state.smsCode = digitsOnly(text);
    this.update();
  }

  /** The send-code button's action. */
  getVerificationCodeRequest = () => {
    if (isMobileNumber(this.state.phone)) {
      void this.sendVerifiCode();
      return;
    }
    OvToast.show('请输入正确的手机号码');
    eventBus.fire(new VerificationFieldEvent());
  };

  async sendVerifiCode() {
    const answer = await this.call(HttpTool.post('mobile/applogin/registerMsg', { params: { phone: this.state.phone } }));
    if (answer == null) eventBus.fire(new VerificationFieldEvent());
  }

  bindClick() {
    if (this.state.phone === '') {
      OvToast.show('请输入手机号码');
      return;
    }
    if (this.state.smsCode === '') {
      OvToast.show('请输入验证码');
      return;
    }
    void this.hasBindPhone();
  }

  hasBindPhone() {
    return this.exclusive('bind', async () => {
      const answer = await this.call(
        HttpTool.post('mobile/applogin/binPhone', { params: { code: this.state.code, phone: this.state.phone, phoneCode: this.state.smsCode } }),
      );
      const token = asTextOrNull(answer);
      // A failed binding closes the page too; the opener then has no result and logs nobody in.
      OvRouter.back(token != null && token !== '' ? { token } : null);
    });
  }
}
