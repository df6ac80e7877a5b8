import type { JsonMap } from '../../../basics/tools/readers';

export class OperatorLoginState {
  /** The whole answer of the last captcha request. */
  captchaInfo: JsonMap = {};
  accountController = '';
  passwordController = '';
  captchaController = '';
  /** The page a link meant to open before the operator had logged in. */
  next: string | null = null;
  nextArgs: unknown = null;
}
