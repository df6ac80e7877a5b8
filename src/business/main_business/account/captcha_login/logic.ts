// Log in with an SMS code (typed on the next page), or through WeChat (Apple in iOS review).
import { Keyboard } from 'react-native';
import { ThirdLoginBindPhone } from '../../../../basics/event_bus/events';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { asTextOrNull, isMap } from '../../../../basics/tools/readers';
import { AppLogic } from '../../../../logic';
import { PlatformEnv } from '../../../../expands/platform_env';
import { AppleSignInLayer } from '../../../../expands/third_login/apple_sign_in';
import { loginWithReviewAccount } from '../../../../expands/third_login/review_account';
import { WxLoginManager } from '../../../../expands/wechat/wx_login_manager';
import { privacyAgreementLink, userAgreementLink } from '../agreements';
import { digitsOnly, isMobileNumber } from '../mobile_number';
import { CaptchaLoginState } from './state';

/**
 * Shown by both ways to log in, the SMS code and the third-party button, whenever the box is not
 * ticked.
 */
export const AGREE_FIRST = '请先阅读并同意隐私协议';

export class CaptchaLoginLogic extends OvLogic<CaptchaLoginState> {
  readonly state = new CaptchaLoginState();

  override onInit() {
    // WeChat's answer arrives as an event some time after the request, so the page listens from
    // the start.
    this.listen(ThirdLoginBindPhone, (e) => this.onWxAnswer(e));
  }

  setPhone(text: string) {
    // Other characters go first, then the cut to 11: "138a1234-5678 9" becomes "13812345678".
    this.state.phone = digitsOnly(text, 11);
    this.update();
  }

  toggleAgree() {
    this.state.isAgree = !this.state.isAgree;
    this.update();
  }

  /** Which road the button under "第三方登录" takes: 2 Apple (iOS store review), else 1 WeChat. */
  get thirdLoginKind(): 1 | 2 {
    return AppLogic.find().state.isAudit && PlatformEnv.isIos ? 2 : 1;
  }

  thirdLoginBtn() {
    void this.thirdLoginClick(this.thirdLoginKind);
  }

  getCaptcha() {
    // The push is awaited until the code page closes, so this task stays open all that time and a
    // second tap cannot open another code page.
    return this.exclusive('code page', async () => {
      // The agreement comes before the number: with both wrong, the user is told about the
      // agreement.
      if (!this.state.isAgree) {
        OvToast.show(AGREE_FIRST, 'bottom');
        return;
      }
      if (!isMobileNumber(this.state.phone)) {
        OvToast.show('请输入正确的手机号码');
        return;
      }
      const token = await this.call(OvRouter.push('/inputCaptcha', { phone: this.state.phone }));
      // The code page has already logged in with the token, so here it only means that this page
      // can close too. After a plain back there is no token and the page stays.
      if (token != null) OvRouter.back();
    });
  }

  thirdLoginClick(kind: number) {
    return this.exclusive('third login', () => this.thirdLogin(kind));
  }

  private async thirdLogin(kind: number) {
    Keyboard.dismiss();
    if (!this.state.isAgree) {
      OvToast.show(AGREE_FIRST, 'bottom');
      return;
    }
    if (kind === 1) {
      // A false answer and a failed check, which gives null, both end here.
      if (!(await this.call(WxLoginManager.hasInstallWx()))) {
        OvToast.show('微信未安装');
        return;
      }
      // Nothing waits for the answer here. The login goes on in onWxAnswer when the event with the
      // same source number, 1, comes in.
      WxLoginManager.sendAuthor(1);
    } else if (kind === 2) {
      const credential = await this.call(AppleSignInLayer.get().requestCredential());
      if (credential?.identityToken == null || credential.identityToken === '') return;
      this.finishWith(await this.call(loginWithReviewAccount()));
    }
  }

  /**
   * 1 opens the user agreement and 2 the privacy agreement; another number does nothing.
   */
  agreementClick(kind: number) {
    if (kind === 1) void OvRouter.push('/webView', { link: userAgreementLink(), name: 'Ovka有序充电用户使用协议' });
    else if (kind === 2) void OvRouter.push('/webView', { link: privacyAgreementLink(), name: 'Ovka有序充电用户隐私协议' });
  }

  /** WeChat's answer for this page (source 1); source 0 belongs to the one-tap page. */
  private async onWxAnswer(e: ThirdLoginBindPhone) {
    if (e.source !== 1) return;
    // An account with a phone brings its token along. Otherwise the WeChat code goes to the
    // binding page, which gives back the token.
    const token = e.hasPhone ? e.accessToken : await this.bindPhone(e.code);
    this.finishWith(token);
  }

  private async bindPhone(code: string | null): Promise<string | null> {
    const result = await this.call(OvRouter.push('/bindPhone', { code }));
    // The binding page closes with { token } on success and with null after a failure or a back;
    // null makes finishWith leave this page open.
    return isMap(result) ? asTextOrNull(result.token) : null;
  }

  /** A login without a token is none: the page stays. */
  private finishWith(token: string | null) {
    if (token == null || token === '') return;
    AppLogic.find().loginSuccessWithMessage(token);
    OvRouter.back();
  }
}
