// Sends the SMS code to the chosen number and logs in as soon as six digits are typed. The
// page's result is the login token, which tells the opener to close as well.
import { eventBus } from '../../../../basics/event_bus/event_bus';
import { VerificationFieldEvent } from '../../../../basics/event_bus/events';
import { HttpTool } from '../../../../basics/network/http_tool';
import { isMap, asText, asTextOrNull } from '../../../../basics/tools/readers';
import { OvLogic, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { AppLogic } from '../../../../logic';
import { digitsOnly } from '../mobile_number';
import { InputCaptchaState } from './state';

export const CODE_LENGTH = 6;

export class InputCaptchaLogic extends OvLogic<InputCaptchaState> {
  readonly state = new InputCaptchaState();

  override onInit(args: RouteArgs) {
    if (!isMap(args)) return;
    this.state.phone = asText(args.phone);
    this.formatPhoneNumber();
    void this.captchaBtnClick();
  }

  formatPhoneNumber() {
    const p = this.state.phone;
    if (p === '') return;
    this.state.showPhone = `${p.slice(0, 3)}  ${p.slice(3, 7)}  ${p.slice(7, 11)}`;
    this.update();
  }

  /** Sends a code; a failure stops the send-code countdown so the user may ask again at once. */
  captchaBtnClick = async () => {
    const answer = await this.call(HttpTool.post('mobile/applogin/registerMsg', { params: { phone: this.state.phone } }));
    if (answer == null) eventBus.fire(new VerificationFieldEvent());
  };

  captchaChange(text: string) {
    this.state.code = digitsOnly(text, CODE_LENGTH);
    this.update();
    if (this.state.code.length === CODE_LENGTH) void this.loginWithCaptcha(this.state.code);
  }

  /** One login request at a time. */
  loginWithCaptcha(code: string) {
    return this.exclusive('login', async () => {
      const answer = await this.call(
        HttpTool.post('mobile/applogin/login', { params: { loginType: 2, phone: this.state.phone, code }, showWait: true }),
      );
      const token = asTextOrNull(answer);
      if (token == null || token === '') return;
      AppLogic.find().loginSuccessWithMessage(token);
      OvRouter.back(token);
    });
  }
}
