// Test set-up shared by the payment pages' tests: a logged-in app with simulated WeChat and
// Alipay, one payment page opened over the root, and a tap that lets the page settle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvRouter } from '../../../basics/routers/ov_router';
import { AlipayLayer, SimulatedAlipay } from '../../../expands/pay/alipay_sdk';
import { SimulatedWeChat, WeChatLayer } from '../../../expands/wechat/wechat_sdk';
import { WxLoginManager } from '../../../expands/wechat/wx_login_manager';
import type { AppLogic } from '../../../logic';
import { bootApp, logIn, renderApp, settle, until } from '../../../test_support/app_harness';
import type { DevServiceHandle } from '../../../test_support/dev_service';

export interface OpenedPaymentPage {
  app: AppLogic;
  /** What the page hands back when it closes. */
  result: Promise<unknown>;
  wechat: SimulatedWeChat;
}

/**
 * Opens `route` with `args` and waits for the page's balance line (the dev service's user has
 * 100 yuan). `wechatAnswers` false keeps WeChat's payment answer for the test to send.
 */
export async function openPaymentPage(dev: DevServiceHandle, route: string, args?: unknown, wechatAnswers = true): Promise<OpenedPaymentPage> {
  const app = await bootApp();
  const wechat = new SimulatedWeChat(wechatAnswers);
  WeChatLayer.replaceWith(wechat);
  AlipayLayer.replaceWith(new SimulatedAlipay());
  WxLoginManager.initWxLoginSetting();
  await logIn(app, dev);
  renderApp('/root');
  await settle();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = OvRouter.push(route, args);
  });
  await until(() => screen.queryByText('账户可用余额: 100.00元') != null);
  return { app, result, wechat };
}

/** Tap the button or channel row named `name`. */
export async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(/button|radio/, { name }));
  });
  await settle(30);
}
