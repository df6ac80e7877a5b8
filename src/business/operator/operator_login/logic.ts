// The operator's own login (apart from the driver's): account, password and a picture
// captcha. The token it gets is kept for the run only.
import { HttpTool } from '../../../basics/network/http_tool';
import { argMap, OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asMap, asText, asTextOrNull, isMap } from '../../../basics/tools/readers';
import { beginOperatorSession, openPortal } from '../operator_session';
import { OperatorLoginState } from './state';

export class OperatorLoginLogic extends OvLogic<OperatorLoginState> {
  readonly state = new OperatorLoginState();
  private loggingIn = false;

  override onInit(args: RouteArgs) {
    const a = argMap(args);
    const next = asTextOrNull(a.next);
    if (next != null && OvRouter.hasRoute(next)) {
      this.state.next = next;
      this.state.nextArgs = a.nextArgs ?? null;
    }
    void this.getOperatorCaptcha();
  }

  async getOperatorCaptcha() {
    const answer = await this.call(HttpTool.get_operator_data('code'));
    if (!isMap(answer)) return;
    this.state.captchaInfo = { ...answer };
    this.update();
  }

  /** The captcha picture as a data address; null shows the empty box. */
  get captchaPicture(): string | null {
    const img = this.state.captchaInfo.img;
    if (typeof img !== 'string' || img === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(img)) return null;
    return `data:image/png;base64,${img}`;
  }

  setAccount(text: string) {
    this.state.accountController = text;
    this.update();
  }

  setPassword(text: string) {
    this.state.passwordController = text;
    this.update();
  }

  setCaptcha(text: string) {
    this.state.captchaController = text;
    this.update();
  }

  async login_operator() {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const s = this.state;
      const uuid = s.captchaInfo.uuid ?? null;
      const answer = await this.call(
        HttpTool.post('auth/login', {
          params: { username: s.accountController, password: s.passwordController, code: s.captchaController, uuid },
          showWait: true,
        }),
      );
      const token = asText(asMap(answer)?.access_token);
      // An empty token is no login: the portal would open without one.
      if (token === '') return;
      beginOperatorSession(s.accountController, token);
      if (s.next != null) void OvRouter.off(s.next, s.nextArgs ?? undefined);
      else openPortal(false);
    } finally {
      this.loggingIn = false;
    }
  }
}
